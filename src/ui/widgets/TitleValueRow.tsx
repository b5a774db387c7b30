import { textSize } from '../theme/textStyles.ts';

interface Props {
  title: string;
  value: string;
  /** Text size of both, in logical pixels. */
  size: number;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

/** One line of a details list: the title in bold at the start, the value at the end; either cut short with "…". */
export function TitleValueRow({ title, value, size }: Props) {
  return (
    <div data-title-value-row="" dir="rtl" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: '12px 8px', fontFamily: 'yekan', fontSize: textSize(size) }}>
      {/* The title stays whole up to most of the row; the value takes what is left. */}
      <span style={{ ...ellipsis, fontWeight: 700, flex: '0 0 auto', maxWidth: '60%' }}>{title}</span>
      <span style={{ ...ellipsis, flex: '1 1 0', textAlign: 'left' }}>{value}</span>
    </div>
  );
}

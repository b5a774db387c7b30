import { useTheme } from '@mui/material/styles';
import { themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { valueText } from './receiptRows.ts';

/** A details member's text as label and value lines: an object (or a list of them) by its members, else as it stands. */
export function inquiryDetailLines(text: string): Array<{ label: string; value: string }> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text.trim() === '' ? [] : text.split('\n').map((line) => ({ label: '', value: line }));
  }
  const objects = (Array.isArray(decoded) ? decoded : [decoded]).filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item));
  if (objects.length === 0) return [{ label: '', value: valueText(decoded) }];
  return objects.flatMap((item) => Object.entries(item).filter(([, value]) => value !== null).map(([label, value]) => ({ label, value: valueText(value) })));
}

/** The block a receipt shows for its details member, inside the receipt's own table. */
export function InquiryDetailBlock({ text }: { text: string }) {
  const theme = useTheme();
  const style = { ...themeTextStylesOf(theme).bodyMedium, fontSize: textSize(14), fontFamily: 'yekan' };
  return (
    <div data-inquiry-detail="" style={{ margin: '10px 0', padding: 8, borderRadius: 8, border: '1px solid rgba(128, 128, 128, 0.35)' }}>
      {inquiryDetailLines(text).map((line, index) => (
        <div key={index} style={{ display: 'flex', justifyContent: 'space-between', gap: 8, margin: '4px 0' }}>
          {line.label !== '' && <span style={{ ...style, color: 'grey' }}>{line.label}</span>}
          <span style={style}>{line.value}</span>
        </div>
      ))}
    </div>
  );
}

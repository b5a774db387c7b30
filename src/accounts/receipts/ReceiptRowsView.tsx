import { useTheme } from '@mui/material/styles';
import { themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { receiptRowsOf } from './receiptRows.ts';

interface Props {
  /** A transaction record as the server sent it; only its "reciept" text is read. */
  record: Readonly<Record<string, unknown>>;
}

/** The label and value rows of a transaction receipt, without heading or frame: its callers add their own. */
export function ReceiptRowsView({ record }: Props) {
  const theme = useTheme();
  const style = themeTextStylesOf(theme).bodyMedium;
  return (
    <div data-receipt-rows="">
      {receiptRowsOf(record).map((row, index) => (
        <div key={index} data-receipt-row="" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', margin: '10px 0' }}>
          <span style={{ ...style, fontSize: textSize(14), flex: '0 1 auto', maxWidth: '30%', overflowWrap: 'anywhere' }}>{row.label}</span>
          <span
            dir={row.leftToRight ? 'ltr' : 'rtl'}
            style={{
              ...style,
              fontSize: textSize(15),
              fontWeight: 700,
              flex: '0 1 auto',
              maxWidth: '70%',
              overflowWrap: 'anywhere',
              textAlign: row.leftToRight ? 'start' : 'end',
            }}
          >
            {row.value}
          </span>
        </div>
      ))}
      <div />
    </div>
  );
}

import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { TransactionRecord } from '../receipts/transactionReceiptPanel.tsx';

/** Where the record came from, as the tag picker names it; the history's records name none. */
export type CategorySourceKind = 'card' | 'deposite' | undefined;

export const NO_CATEGORY_TEXT = 'بدون عنوان';

/**
 * The record's category chip. Until transactions can be tagged it shows that the record has no tag and opens
 * nothing.
 */
export function TransactionCategoryView({ sourceKind }: { record: TransactionRecord; sourceKind: CategorySourceKind }) {
  const theme = useTheme();
  return (
    <span data-category-chip={sourceKind ?? ''} style={{ fontFamily: 'yekan', fontSize: textSize(12), padding: '4px 12px', borderRadius: 14, color: pickByBrightness(theme, Colors.gold, Colors.darkGold), border: `1px solid ${pickByBrightness(theme, 0x66d4af37, 0x66b4952f)}` }}>
      {NO_CATEGORY_TEXT}
    </span>
  );
}

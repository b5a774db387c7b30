import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { copyWithNotice } from '../../app/messages/copiedSnackBar.ts';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { NotchedCardPainter } from '../../ui/painters/ShapePainters.tsx';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { SvgMarkupImage } from '../../ui/widgets/SvgMarkupImage.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import type { ListSection, SectionAction, SectionHeaderField } from '../model/listRecords.ts';

export const NEW_ITEM_LABEL = 'جدید';
export const OPERATIONS_LABEL = 'عملیات';

const PLUS_ICON = 'assets/images/svg/plus.svg';
const COPY_ICON = 'assets/images/svg/copy-icon.svg';
const SETTING_ICON = 'assets/images/svg/setting_icon.svg';
const BANK_LOGO = 'assets/images/png/bank_logo.png';

/** The card's notch, cut from its upper end corner, where the bank's logo stands. */
export const CARD_NOTCH = { width: 70, height: 50 } as const;

const gold = cssColor(Colors.gold);

/** Only an action the server enables is offered; the others take no place at all. */
export function enabledActions(section: Pick<ListSection, 'ActionList'>): SectionAction[] {
  return section.ActionList.filter((action) => action.Enable === 'true');
}

export function shownHeaderFields(section: Pick<ListSection, 'Header'>): SectionHeaderField[] {
  return section.Header.filter((field) => field.show === 'true');
}

/** The "جدید" button: a plus and the word in gold, in a gold-bordered box. */
export function SectionAddButton({ onPress }: { onPress: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
      <ButtonBase
        onClick={onPress}
        data-section-add=""
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 30px', border: `1px solid ${gold}`, borderRadius: 8, fontFamily: 'yekan' }}
      >
        <TintedIcon src={PLUS_ICON} size={12} colour={gold} />
        <span style={{ color: gold, fontWeight: 700, fontSize: textSize(14) }}>{NEW_ITEM_LABEL}</span>
      </ButtonBase>
    </div>
  );
}

/** The upper corner the card's notch is cut from: its end corner, the left one in a right-to-left page. */
export function useNotchSide(): 'left' | 'right' {
  return useTheme().direction === 'rtl' ? 'left' : 'right';
}

/**
 * A section's card: the notched outline drawn to the card's laid-out size, the bank's logo in the notch, and
 * what stands behind the content (a tinted strip) under it.
 */
export function NotchedSectionCard({ children, behind, label }: { children: ReactNode; behind?: ReactNode; label: string }) {
  const theme = useTheme();
  const { ref, width, height } = useElementSize<HTMLDivElement>();
  const notchSide = useNotchSide();
  return (
    <div ref={ref} data-section-card={label} style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <NotchedCardPainter
          width={width}
          height={height}
          fill={isDarkTheme(theme) ? 0xff22232b : Colors.white}
          border={isDarkTheme(theme) ? 0x66d4af37 : 0xffdedede}
          borderWidth={1.5}
          notchWidth={CARD_NOTCH.width}
          notchHeight={CARD_NOTCH.height}
          notchSide={notchSide}
        />
      </div>
      {behind}
      <div
        style={{
          position: 'absolute',
          top: 5,
          [notchSide]: (CARD_NOTCH.width - 32) / 2,
          width: 32,
          height: 32,
          boxSizing: 'border-box',
          border: `1.5px solid ${gold}`,
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={BANK_LOGO} alt="" width={25} height={25} style={{ display: 'block' }} />
      </div>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

interface HeaderRowProps {
  field: SectionHeaderField;
  /** The value's colour; the theme's text colour when absent. */
  valueColour?: string;
  copyable: boolean;
  /** Room left free at the end of the row, for a row that stands beside the card's notch. */
  endInset?: number;
  registry?: ServiceRegistry;
}

/** One header field: its name at the start, its value (and for some ids a copy button) at the end. */
export function SectionHeaderRow({ field, valueColour, copyable, endInset = 0, registry = appRegistry }: HeaderRowProps) {
  const theme = useTheme();
  const text: CSSProperties = { fontFamily: 'yekan', fontSize: textSize(12), color: theme.palette.text.primary, whiteSpace: 'nowrap' };
  return (
    <div data-header-row={field.HeaderId} style={{ height: 30, boxSizing: 'border-box', padding: '4px 12px', paddingInlineEnd: 12 + endInset, display: 'flex', alignItems: 'center', gap: 8 }}>
      <span data-header-name="" style={{ ...text, fontWeight: 800, flexShrink: 0 }}>
        {field.HeaderName}
      </span>
      <span style={{ flex: 1 }} />
      {copyable && (
        <ButtonBase aria-label={`کپی ${field.HeaderName}`} data-copy={field.HeaderId} onClick={() => void copyWithNotice(field.value, 'spaced', registry)} style={{ width: 24, height: 24, borderRadius: 6, flexShrink: 0 }}>
          <TintedIcon src={COPY_ICON} size={13} colour={pickByBrightness(theme, Colors.white, Colors.black)} />
        </ButtonBase>
      )}
      <span data-header-value="" style={{ ...text, fontWeight: 700, color: valueColour ?? text.color, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {field.value}
      </span>
    </div>
  );
}

/** The sheet's rows: one per action, the settings icon and the action's name. */
function SectionOperationRows({ actions, onPick }: { actions: readonly SectionAction[]; onPick: (action: SectionAction) => void }) {
  const theme = useTheme();
  return (
    <div data-section-operations="" style={{ padding: '25px 12px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      {actions.map((action, index) => (
        <ButtonBase
          key={`${action.ActionListId}-${index}`}
          data-operation={action.Key_}
          onClick={() => onPick(action)}
          style={{
            height: 48,
            flexShrink: 0,
            justifyContent: 'flex-start',
            gap: 20,
            paddingInlineStart: 20,
            borderRadius: 8,
            background: pickByBrightness(theme, Colors.graphite, Colors.lightGrey),
            fontFamily: 'yekan',
          }}
        >
          <TintedIcon src={SETTING_ICON} size={20} colour={gold} />
          <span style={{ fontSize: textSize(14), color: theme.palette.text.primary }}>{action.ActionListName}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

/** Second height of every operations sheet. */
const SHEET_EXPANDED_HEIGHT = 600;

/**
 * The operations sheet of one section. A picked row is handed the sheet's own close, so what it starts can
 * close this sheet and nothing else.
 */
export function showSectionOperationsSheet(actions: readonly SectionAction[], openHeight: number, onPick: (action: SectionAction, closeSheet: () => void) => void, registry: ServiceRegistry = appRegistry): Promise<unknown> {
  return showSlidingPanelSheet(
    (close) => <SectionOperationRows actions={actions} onPick={(action) => onPick(action, () => close())} />,
    { openHeight: Math.min(openHeight, SHEET_EXPANDED_HEIGHT), expandedHeight: SHEET_EXPANDED_HEIGHT, draggable: true },
    registry,
  );
}

/** An action's "Icon": an address drawn as a picture, SVG markup drawn as an image; anything else, nothing. */
export function SectionActionIcon({ icon, size }: { icon: string; size: number }) {
  const text = icon.trim();
  const markup = /^<(\?xml|svg)[\s>]/i.test(text);
  return (
    <span data-action-icon="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: size, height: size, flexShrink: 0 }}>
      {markup ? <SvgMarkupImage markup={text} size={size} /> : <ServerPicture address={text} width={size} height={size} />}
    </span>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { PercentageFillGauge } from '../../ui/widgets/PercentageFillGauge.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { ActionLook, EntityAction } from './entityRecords.ts';

const ACTION_STRIP_HEIGHT = 60;
const ACTION_TILE_WIDTH = 100;
/** The card's own margin around its three parts, so that each card reads as one box. */
const INSET = 6;

export const cardLine = (theme: Theme) => pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9);
const cardSurface = (theme: Theme) => pickByBrightness(theme, 0xff1b1e1f, 0xfff7f7f7);
const panelSurface = (theme: Theme) => pickByBrightness(theme, 0xff24272b, Colors.white);
const lightShadow = (theme: Theme) => (isDarkTheme(theme) ? '0 1px 4px rgba(0, 0, 0, 0.5)' : '0 1px 4px rgba(0, 0, 0, 0.12)');

/** The list of a module's cards, 73% of the screen high, or the empty note when the server sent none. */
export function EntityCardList({ label, count, children }: { label: string; count: number; children: ReactNode }) {
  const screen = useScreenSize();
  if (count === 0) return <EmptyListNote />;
  return (
    <div data-entity-list={label} dir="rtl" style={{ maxHeight: screen.height * 0.73, overflowY: 'auto', fontFamily: 'yekan' }}>
      {children}
    </div>
  );
}

/** One line of a card's figures; an empty line keeps its room. Its blanks are the bank's and stay. */
export function FigureLine({ id, text, ltrTail, colour }: { id: string; text: string; ltrTail?: string; colour?: string }) {
  return (
    <div data-figure={id} style={{ height: 15, lineHeight: '15px', fontSize: textSize(12), whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', color: colour }}>
      {text}
      {ltrTail !== undefined && (
        <bdi dir="ltr" data-figure-ltr="">
          {ltrTail}
        </bdi>
      )}
    </div>
  );
}

export interface EntityCardProps {
  /** The entry's place in the server's list. */
  index: number;
  height: number;
  panelHeight: number;
  title: string;
  /** The figure lines under the title. */
  children: ReactNode;
  gauge?: { value: number; width: number; height: number };
  actions: readonly EntityAction[];
  lookOf: (action: EntityAction) => ActionLook;
  onAction: (action: EntityAction) => void;
}

/**
 * A folder's, fund's or building's card: the figures panel at the top on the start side (the right, the interface
 * being right to left), the gauge across from it, the server's actions along the bottom.
 */
export function EntityCard({ index, height, panelHeight, title, children, gauge, actions, lookOf, onAction }: EntityCardProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  const panel: CSSProperties = {
    position: 'absolute',
    top: INSET,
    insetInlineStart: INSET,
    width: screen.width * 0.65,
    maxWidth: `calc(100% - ${(gauge ? gauge.width + 8 : 0) + 2 * INSET}px)`,
    height: panelHeight,
    boxSizing: 'border-box',
    padding: '3px 10px',
    borderRadius: 8,
    background: panelSurface(theme),
    boxShadow: lightShadow(theme),
    overflow: 'hidden',
  };
  return (
    <section
      aria-label={title.trim() || undefined}
      data-entity-card={index}
      style={{ position: 'relative', height: height + 2 * INSET, margin: '5px 5px 12px', borderRadius: 12, border: `1px solid ${cardLine(theme)}`, background: cardSurface(theme), color: theme.palette.text.primary }}
    >
      <div data-figures="" style={panel}>
        <div data-card-title="" style={{ fontWeight: 700, fontSize: textSize(13), lineHeight: '20px', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', color: pickByBrightness(theme, Colors.gold, Colors.darkGold) }}>
          {title}
        </div>
        {children}
      </div>
      {gauge && (
        <div data-gauge="" style={{ position: 'absolute', top: INSET, insetInlineEnd: INSET, width: gauge.width, height: gauge.height }}>
          <PercentageFillGauge percentage={gauge.value} width={gauge.width} height={gauge.height} />
        </div>
      )}
      <ActionStrip actions={actions} lookOf={lookOf} onAction={onAction} />
    </section>
  );
}

/** The server's actions of one entry, in its order, in a strip that scrolls sideways. */
function ActionStrip({ actions, lookOf, onAction }: Pick<EntityCardProps, 'actions' | 'lookOf' | 'onAction'>) {
  const theme = useTheme();
  return (
    <div
      data-action-strip=""
      style={{
        position: 'absolute',
        insetInline: INSET,
        bottom: INSET,
        height: ACTION_STRIP_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        gap: 4,
        padding: 3,
        overflowX: 'auto',
        overflowY: 'hidden',
        border: `1px solid ${cardLine(theme)}`,
        borderRadius: 8,
        background: panelSurface(theme),
        boxShadow: lightShadow(theme),
      }}
    >
      {actions.map((action, index) => {
        const look = lookOf(action);
        return (
          <ButtonBase
            key={`${action.kind}-${index}`}
            data-action-kind={action.kind}
            aria-label={look.caption.trim()}
            onClick={() => onAction(action)}
            style={{
              width: ACTION_TILE_WIDTH,
              flexShrink: 0,
              height: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
              border: `1px solid ${cardLine(theme)}`,
              borderRadius: 8,
              fontFamily: 'yekan',
              color: 'inherit',
            }}
          >
            <TintedIcon src={look.icon} size={20} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
            <span data-action-caption="" style={{ fontSize: textSize(11), whiteSpace: 'pre', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {look.caption}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/*
 * Draws the services a property lists, with an optional banner and info text above them. The
 * controller parses the property's value once, when it is built, and the drawing works from that
 * model alone. A tap passes the row's item to the controller, which calls the launcher it was
 * given; that launcher adds the shared services from the registry, so the controller never touches
 * the registry itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { LINK_ARROW } from '../../ui/widgets/ProcessLinkTile.tsx';
import { ServerIcon } from '../../ui/widgets/ServerIcon.tsx';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { serverIconAddress } from '../lists/ServiceViews.tsx';
import { startListItemProcess } from '../service/processLaunch.ts';
import { SharedServicesHolder } from '../service/SharedServicesHolder.ts';
import { CustomProcessListController, type ListItemLauncher } from './CustomProcessListController.ts';
import { useFieldController } from './useFieldController.ts';

/** The one place a listed row starts its process. */
const launchListItem: ListItemLauncher = (memory, item, key) => startListItemProcess(registry.find(SharedServicesHolder), memory, item, key);

/** "customListProcessWidget": the banner, the info box and one row per service; a tap starts the row's process. */
export function CustomProcessListComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  // Passing the module-level launcher in keeps the registry lookup out of drawing: it happens when
  // a row is tapped.
  const controller = useFieldController(CustomProcessListController, property.id, () => new CustomProcessListController(property, launchListItem));
  const model = controller.model;
  // A null model means the value could not be read as this kind of list, so there is no header to
  // draw either. A readable model with no items goes on and keeps its banner and info above the
  // empty note. The hooks stand before this return because React needs them called in the same
  // order on each draw.
  if (!model) return <EmptyListNote />;
  // Each of the two is left out on its own when it is an empty string; the 15px spacer between
  // them stays in either case.
  const { banner, info } = model.header;
  const gold = cssColor(Colors.gold);
  // Tints the arrow only. The title takes its own colour: inherited in a dark theme, Colors.ink
  // otherwise.
  const ink = pickByBrightness(theme, 0xffffffff, 0xff525252);
  // Rows are keyed by position, so two services with the same processKey stay separate rows. An
  // item without an icon falls back to the picture found by its processKey, and both kinds take
  // 32px so that the titles line up.
  return (
    <div data-process-list="" style={{ fontFamily: 'yekan' }}>
      {banner !== '' && <ServerPicture address={banner} radius={12} style={{ width: '100%', height: 'auto', objectFit: 'cover' }} />}
      <div style={{ height: 15 }} />
      {info !== '' && (
        <div data-process-list-info="" style={{ marginBottom: 12, padding: '10px 14px', borderRadius: 8, border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`, fontSize: textSize(13), lineHeight: 1.8, textAlign: 'right' }}>
          {info}
        </div>
      )}
      {model.items.length === 0 ? (
        <EmptyListNote />
      ) : (
        <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {model.items.map((item, index) => (
            <div role="listitem" key={index} style={{ display: 'contents' }}>
              <ButtonBase
                data-process-row={item.processKey}
                onClick={() => controller.open(item)}
                style={{
                  height: 45,
                  padding: '0 18px',
                  gap: 10,
                  borderRadius: 8,
                  border: `1.5px solid ${pickByBrightness(theme, Colors.gold, Colors.darkGold)}`,
                  background: `color-mix(in srgb, ${gold} 10%, transparent)`,
                  justifyContent: 'flex-start',
                  fontFamily: 'yekan',
                }}
              >
                {item.icon === '' ? (
                  <ServerIcon iconName={item.processKey} size={32} addressOf={serverIconAddress} />
                ) : (
                  <span style={{ width: 32, height: 32, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
                    <ServerPicture address={item.icon} width={32} height={32} />
                  </span>
                )}
                <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: textSize(16), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: isDarkTheme(theme) ? undefined : cssColor(Colors.ink) }}>{item.title}</span>
                <TintedIcon src={LINK_ARROW} size={18} colour={ink} />
              </ButtonBase>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

import { useTheme } from '@mui/material/styles';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import {
  SectionRow,
  usePaymentServiceSectionController,
  useProcessSectionController,
  type SectionController,
} from '../../process/lists/ProcessSectionView.tsx';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { boxShadow } from '../../ui/widgets/FrostedSurface.tsx';
import type { WidgetContainerConfig } from '../config/pageConfiguration.ts';

export const GROUP_PATTERN_DARK = 'assets/images/png/card_pattern.png';
export const GROUP_PATTERN_LIGHT = 'assets/images/png/pattern-light.png';
export const GROUP_ICON_DARK = 'assets/images/svg/more-2.svg';
export const GROUP_ICON_LIGHT = 'assets/images/svg/lightMoreIcon.svg';
const PATTERN_HEIGHT = 60;
const ROW_HEIGHT = 88;

/**
 * A group of the services tabs: the card's frame around the group's row. A group that has loaded and holds no
 * services (a failed fetch included) takes no space.
 */
const GroupCard = observer(function GroupCard({ title, controller, registry }: { title: string; controller: SectionController; registry: ServiceRegistry }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  if (!controller.loading && controller.shownDefinitions.length === 0) return null;
  return (
    <section data-service-group={controller.keyPrefix} style={{ padding: '0 16px 16px' }}>
      <div
        style={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: 12,
          background: pickByBrightness(theme, 0x0dffffff, 0xffffffff),
          backdropFilter: 'blur(12px)',
          WebkitBackdropFilter: 'blur(12px)',
          boxShadow: boxShadow([{ colour: dark ? 0x40000000 : 0x1f000000, dy: 6, blur: 16 }]),
          padding: '14px 12px 12px',
        }}
      >
        <img
          src={dark ? GROUP_PATTERN_DARK : GROUP_PATTERN_LIGHT}
          alt=""
          aria-hidden
          style={{ position: 'absolute', top: 0, left: 0, height: PATTERN_HEIGHT, pointerEvents: 'none' }}
        />
        <header style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
          <img src={dark ? GROUP_ICON_DARK : GROUP_ICON_LIGHT} alt="" width={20} height={20} style={{ display: 'block', flexShrink: 0 }} />
          <h2 style={{ ...themeTextStylesOf(theme).titleMedium, margin: 0, fontSize: textSize(14), fontWeight: 700, color: pickByBrightness(theme, Colors.ivory, Colors.ink) }}>
            {title}
          </h2>
        </header>
        <div style={{ position: 'relative', minHeight: ROW_HEIGHT }}>
          <SectionRow controller={controller} registry={registry} />
        </div>
      </div>
    </section>
  );
});

interface GroupCardProps {
  /** The group: its title, key prefix ("processKeyFilter") and key list ("processKeyIgnore"). */
  section: WidgetContainerConfig;
  /** Told how many services the group shows once they have come: the tab lists only groups with some. */
  onLoaded: (prefix: string, services: number) => void;
  registry?: ServiceRegistry;
}

/** Tells the tab, once the group's services have come, how many it shows. */
function useLoadedReport(controller: SectionController, onLoaded: (prefix: string, services: number) => void) {
  useEffect(
    () =>
      reaction(
        () => (controller.loading ? undefined : controller.shownDefinitions.length),
        (services) => {
          if (services !== undefined) onLoaded(controller.keyPrefix, services);
        },
        { fireImmediately: true },
      ),
    [controller, onLoaded],
  );
}

/** A group of the services tab: every service of the prefix but those its list names; tells what the server listed. */
export function ServiceGroupCard({ section, onResult, onLoaded, registry = appRegistry }: GroupCardProps & { onResult: (definitions: ProcessDefinition[]) => void }) {
  const controller = usePaymentServiceSectionController(onResult, section.processKeyFilter, section.processKeyIgnore, registry);
  useLoadedReport(controller, onLoaded);
  return <GroupCard title={section.title} controller={controller} registry={registry} />;
}

/** A group of the other tab: only the services its list names. */
export function AllowedServiceGroupCard({ section, onLoaded, registry = appRegistry }: GroupCardProps) {
  const controller = useProcessSectionController(section.processKeyFilter, section.processKeyIgnore, registry);
  useLoadedReport(controller, onLoaded);
  return <GroupCard title={section.title} controller={controller} registry={registry} />;
}

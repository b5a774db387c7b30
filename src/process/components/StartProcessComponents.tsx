/*
 * Offers two form fields that start another process: a full-width button and a plain tappable row.
 * Each parses its field's value once into a launch spec and hands it to the launch function from
 * useLaunch. That function blocks repeated taps, gathers the shared services and runs
 * startProcessFromField under a cover. The button covers the screen with its own loading dialog,
 * while the row uses the shared overlay.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { SIXTY_BLACK_BARRIER, showTransparentDialog } from '../../app/messages/transparentDialog.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { goldGradient } from '../../ui/widgets/AppButton.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { LINK_ARROW } from '../../ui/widgets/ProcessLinkTile.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { processLaunchSpecOf, startProcessFromField, type FieldLaunchServices, type ProcessLaunchSpec } from '../service/processLaunch.ts';
import { SharedServicesHolder } from '../service/SharedServicesHolder.ts';
import { showTaskErrorMessage } from '../service/taskMessages.ts';

/**
 * Gathers what a launch needs from the registry at the moment of the tap, so nothing is looked up
 * while the field is merely drawn.
 */
function fieldLaunchServices(registry: ServiceRegistry): FieldLaunchServices {
  const shared = registry.find(SharedServicesHolder);
  return {
    processes: shared.processes,
    road: shared.road,
    overlay: shared.overlay,
    // The arrow functions keep each method called on the shared holder, which passing the bare
    // method would lose.
    showMessage: (text) => shared.showMessage(text),
    showServerError: (text) => shared.showServerError(text),
    showTaskError: (text) => showTaskErrorMessage(text, registry),
  };
}

/**
 * The button's loading dialog: not dismissible, so neither back nor a tap outside ends the wait; it closes only
 * itself, whatever has been pushed over it meanwhile.
 */
function blockingLoadingDialog(registry: ServiceRegistry): { show(): void; hide(): void } {
  // Holds the closer of the dialog now showing; it is undefined until the dialog's content is
  // built, and again after hide.
  let close: (() => void) | undefined;
  return {
    show: () => {
      void showTransparentDialog(
        (closeOwn) => {
          // Only the dialog's builder receives its closer, so it is stored here for hide to use
          // later.
          close = () => closeOwn();
          return (
            <div data-start-process-loading="" role="progressbar" aria-label="در حال دریافت اطلاعات" style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center' }}>
              <LoadingSpinner />
            </div>
          );
        },
        { barrierColour: SIXTY_BLACK_BARRIER, dismissible: false },
        registry,
      );
    },
    // The closer is cleared before it is called, so a second hide finds nothing and cannot close
    // twice.
    hide: () => {
      const closing = close;
      close = undefined;
      closing?.();
    },
  };
}

/**
 * The ref and the state do different work: the ref changes at once and stops a second call, while
 * the state takes effect on the next render, where it disables the button. Each component that
 * calls this has its own pair, so one field's launch does not disable another's.
 */
function useLaunch(registry: ServiceRegistry) {
  const [running, setRunning] = useState(false);
  // A second tap within the same frame, before the cover is up, must not start a second process.
  const started = useRef(false);
  const launch = async (spec: ProcessLaunchSpec, host: 'button' | 'text') => {
    if (started.current) return;
    started.current = true;
    setRunning(true);
    try {
      // The services are fetched inside the try, so a failed lookup also releases the guard.
      const services = fieldLaunchServices(registry);
      await startProcessFromField(services, spec, { host, cover: host === 'button' ? blockingLoadingDialog(registry) : services.overlay });
    } finally {
      // Runs whether the launch succeeded or threw, so the field can be tapped again; an error
      // still passes on to the caller.
      started.current = false;
      setRunning(false);
    }
  };
  return { running, launch };
}

/** "StartProcessBtn": a full-width button that starts the process its field names; nothing without title, key and variables. */
export function StartProcessButtonComponent({ property, registry = appRegistry }: FieldComponentProps & { registry?: ServiceRegistry }) {
  const theme = useTheme();
  // Parsed on the first render and then kept, so a later change of the field's value does not
  // alter what the mounted button starts.
  const [spec] = useState(() => processLaunchSpecOf(property.value, 'button'));
  const { running, launch } = useLaunch(registry);
  // Returns only after the hooks above have run, which keeps their order the same on each render.
  if (!spec) return <EmptyListNote />;
  const ink = pickByBrightness(theme, Colors.night, 0xfffafafa);
  return (
    <ButtonBase
      data-start-process-button={spec.key}
      disabled={running}
      onClick={() => void launch(spec, 'button')}
      style={{ width: '100%', height: 50, borderRadius: 8, background: goldGradient(theme), padding: '0 16px', gap: 10, justifyContent: 'space-between', fontFamily: 'yekan' }}
    >
      <span style={{ fontSize: textSize(16), color: ink, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{spec.title}</span>
      <TintedIcon src={LINK_ARROW} size={20} colour={ink} />
    </ButtonBase>
  );
}

/** "StartProcessTxt": a tappable row, its icon and its label; a field without a key starts nothing. */
export function StartProcessTextComponent({ property, registry = appRegistry }: FieldComponentProps & { registry?: ServiceRegistry }) {
  const theme = useTheme();
  // The assertion relies on the "text" reading always giving a spec, even for a field without a
  // key; spec.key and spec.title are read below with no null check.
  const [spec] = useState(() => processLaunchSpecOf(property.value, 'text')!);
  const { running, launch } = useLaunch(registry);
  const ink = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  return (
    <ButtonBase
      data-start-process-text={spec.key}
      disabled={running}
      onClick={() => void launch(spec, 'text')}
      style={{ width: '100%', minHeight: 44, padding: '6px 4px', gap: 8, justifyContent: 'flex-start', fontFamily: 'yekan', borderRadius: 8 }}
    >
      <TintedIcon src={LINK_ARROW} size={18} colour={ink} />
      <span style={{ flex: 1, textAlign: 'right', fontSize: textSize(15), color: theme.palette.text.primary }}>{spec.title}</span>
    </ButtonBase>
  );
}

/*
 * Asks the user, in a dialog over the current page, whether to update now or later.
 * showUpdateDialog opens an overlay on the navigator and hands its close function to both buttons;
 * UpdateDialog only draws and reports presses. Later just closes, while update closes and then
 * goes to the manual-update screen. The returned promise follows the overlay's own and carries no
 * value, so a caller cannot learn from it which button was pressed.
 */
import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { Routes } from '../navigation/routeNames.ts';

export const UPDATE_DIALOG_TITLE = 'لطفا نسخه جدید را دریافت نمایید';
export const UPDATE_LABEL = 'به روزرسانی';
export const LATER_LABEL = 'بعدا';

export function updateDialogText(version: string): string {
  return `نسخه جدید ${version} در دسترس است.`;
}

/**
 * Neither callback is followed by any closing here: whoever renders the dialog must close it in
 * both.
 */
interface Props {
  version: string;
  onUpdate: () => void;
  onLater: () => void;
}

/**
 * The outer layer fills the space only to centre the dialog and lets pointer events through; the
 * dialog box turns them on again for itself. Without that second setting its buttons would not
 * react.
 */
export function UpdateDialog({ version, onUpdate, onLater }: Props) {
  const theme = useTheme();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', padding: '0 5vw', pointerEvents: 'none' }}>
      <div
        role="dialog"
        aria-labelledby="update-dialog-title"
        style={{
          pointerEvents: 'auto',
          width: '100%',
          borderRadius: 8,
          padding: 16,
          background: pickByBrightness(theme, Colors.night, 0xfffafafa),
          color: pickByBrightness(theme, Colors.ivory, Colors.ink),
          fontFamily: 'yekan',
          textAlign: 'center',
        }}
      >
        <h2 id="update-dialog-title" style={{ margin: 0, fontSize: textSize(18), fontWeight: 500 }}>
          {UPDATE_DIALOG_TITLE}
        </h2>
        <p style={{ margin: '16px 0', fontSize: textSize(14) }}>{updateDialogText(version)}</p>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 2 }}>
            <AppButton style="filled" label={UPDATE_LABEL} height={42} onPressed={onUpdate} />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton style="outline" label={LATER_LABEL} height={42} onPressed={onLater} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Offers the announced version; a tap beside the dialog does not close it. "به روزرسانی" opens the
 * manual-update screen, unless that is the page already shown.
 */
export function showUpdateDialog(version: string, registry: ServiceRegistry = appRegistry): Promise<void> {
  const navigator = registry.find(AppNavigator);
  return navigator
    .openOverlay({
      kind: 'dialog',
      dismissible: false,
      render: (close) => (
        <ModalLayer transitionMs={150}>
          <UpdateDialog
            version={version}
            onLater={() => close()}
            onUpdate={() => {
              // Closing comes before the push, so the overlay is told to go before the new page is
              // added. With no current page the comparison sees undefined, which differs from the
              // route name, and the push still happens.
              close();
              if (navigator.currentPage?.name !== Routes.manualUpdate) void navigator.push(Routes.manualUpdate);
            }}
          />
        </ModalLayer>
      ),
    })
    .then(() => undefined);
}

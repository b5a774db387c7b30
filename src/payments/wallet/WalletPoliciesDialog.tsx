/*
 * Opens a dialog, through the app's navigator, that lists wallet policies with their balances,
 * written by the same formatter as the card's. The rows come from the array handed over at
 * opening; nothing here observes the controller, so the open list does not follow a later refresh.
 * The barrier and the button both end in the `close` that the navigator passes to `render`.
 */
import { useTheme } from '@mui/material/styles';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CentredDialog } from '../../ui/dialogs/CentredDialog.tsx';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { WalletPolicy } from '../../process/wallet/walletInfo.ts';
import { RIAL_SIGN, walletBalanceText } from './WalletContainerController.ts';

export const WALLET_POLICIES_TITLE = 'سیاست های کیف پول';

/**
 * Rows are keyed by Id and position together, so two policies with the same Id still get different
 * keys. A balance of "5000000" reads "5,000,000", and an empty one "0".
 */
function PolicyList({ policies }: { policies: readonly WalletPolicy[] }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const styles = themeTextStylesOf(theme);
  const ink = pickByBrightness(theme, Colors.ivory, Colors.ink);
  const rule = pickByBrightness(theme, 0x33ffffff, 0x1f000000);
  // The box has a fixed share of the screen, 200 by 300 on a screen of 400 by 900: longer lists
  // scroll inside it, and an empty one leaves it blank.
  return (
    <div data-wallet-policies="" style={{ width: screen.width * 0.5, height: screen.height / 3, overflowY: 'auto', margin: '0 auto' }}>
      {policies.map((policy, index) => (
        <div key={`${policy.Id}-${index}`} data-wallet-policy={policy.Id} style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '10px 0', borderBottom: `1px solid ${rule}` }}>
          <span style={{ ...styles.bodyMedium, color: ink }}>{policy.Title}</span>
          <span style={{ ...styles.bodyMedium, color: ink, whiteSpace: 'nowrap' }}>
            <span dir="ltr">{walletBalanceText(policy.Balance)}</span> {RIAL_SIGN}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The wallet's policies in a rounded dialog, each with its balance; "بستن" closes it. */
export function showWalletPolicies(policies: readonly WalletPolicy[], registry: ServiceRegistry = appRegistry): Promise<unknown> {
  // The navigator's promise goes back to the caller; the card ignores it.
  return registry.find(AppNavigator).openOverlay({
    kind: 'dialog',
    dismissible: true,
    // `close` is wrapped in arrows so that no argument of a tap handler reaches it.
    render: (close) => (
      <ModalLayer onBarrierTap={() => close()} transitionMs={150}>
        <CentredDialog label={WALLET_POLICIES_TITLE} radius={16} padding="16px">
          <PolicyList policies={policies} />
          <div style={{ height: 16 }} />
          <AppButton style="filled" label={CLOSE_LABEL} height={35} onPressed={() => close()} />
        </CentredDialog>
      </ModalLayer>
    ),
  });
}

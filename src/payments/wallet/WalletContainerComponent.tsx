/*
 * Draws the wallet's balance card over a controller that owns the fetch, the loading state and the
 * field's value. On mount it reports itself on screen and starts the first fetch; until a wallet
 * arrives, a box as high as the card holds a spinner or a retry line. After that the card reads
 * its balance from the controller, so a refresh redraws it in place, and the policies button opens
 * a dialog with the wallet then held.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { registry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ConnectionRetryLine } from '../../app/splash/ConnectionRetryLine.tsx';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { RIAL_SIGN, WalletContainerController, type WalletContainerServices } from './WalletContainerController.ts';
import { showWalletPolicies } from './WalletPoliciesDialog.tsx';

export const WALLET_TITLE = 'موجودی کیف';
export const REFRESH_WALLET_LABEL = 'بروزرسانی موجودی';
export const WALLET_POLICIES_LABEL = 'سیاست های کیف';
const PATTERN = 'assets/images/png/pattern-2.png';
const REFRESH_ICON = 'assets/images/svg/refresh.svg';
const INFO_ICON = 'assets/images/svg/info-circle.svg';
/**
 * Text and icons stay white in both themes, because the gradient under them does not change with
 * the theme.
 */
const WHITE = '#ffffff';
/** Gold to brown, physically left to right whatever the text direction. */
const CARD_GRADIENT = 'linear-gradient(120deg, #E1C773 0%, #D4AF37 38%, #8B5E2B 100%)';

/**
 * The runner is looked up at the call, so it has to be registered before the controller is built;
 * the snack bar closure keeps `from` and uses it at each message.
 */
export function walletContainerServicesFrom(from: ServiceRegistry): WalletContainerServices {
  return { runner: from.find(ProcessRunner), snackBar: (text, success) => showFloatingSnackBar(text, success, from) };
}

/**
 * `place` doubles as the CSS property name: "top" gives `top: 12`, "bottom" gives `bottom: 12`.
 * The position is absolute, so the parent must be positioned, as the card's outer div is.
 */
function CardButton({ label, icon, onPress, place }: { label: string; icon: string; onPress: () => void; place: 'top' | 'bottom' }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      style={{ position: 'absolute', left: 12, [place]: 12, width: 40, height: 40, borderRadius: 10, background: 'rgba(255, 255, 255, 0.18)' }}
    >
      <TintedIcon src={icon} size={22} colour={WHITE} />
    </ButtonBase>
  );
}

/** "walletContainer_": the wallet's balance card, with a refresh and the list of the wallet's policies. */
export const WalletContainerComponent = observer(function WalletContainerComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(WalletContainerController, property.id, () => new WalletContainerController(property, walletContainerServicesFrom(registry)));
  // `show()` returns its own undo, which React runs as the cleanup: a refresh that ends after
  // unmount still stores its wallet but shows no snack bar.
  useEffect(() => controller.show(), [controller]);
  // `void` keeps the promise from being returned to React, which expects a cleanup function or
  // nothing.
  useEffect(() => void controller.start(), [controller]);
  // `loading` turns false with the first wallet and never true again, so later refreshes, failed
  // ones included, leave the old balance in view.
  if (controller.loading) {
    return (
      <div data-wallet-container="loading" style={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {controller.firstFetchFailed ? <ConnectionRetryLine onRetry={() => void controller.retry()} /> : <LoadingSpinner />}
      </div>
    );
  }
  // Set by now, since `receive` stores the wallet and ends `loading` in one action; the `wallet
  // &&` below is there for the type.
  const wallet = controller.wallet;
  return (
    <div data-wallet-container="shown" style={{ position: 'relative', height: 160, width: '100%', borderRadius: 16, overflow: 'hidden', background: CARD_GRADIENT, color: WHITE, fontFamily: 'yekan', textShadow: '0 1px 3px rgba(60, 36, 8, 0.45)' }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: `url("${PATTERN}") center / cover no-repeat`, opacity: 0.9 }} />
      <span style={{ position: 'absolute', top: 14, right: 16, fontFamily: 'yekan-BOLD', fontWeight: 700, fontSize: textSize(16) }}>{WALLET_TITLE}</span>
      <span data-wallet-balance="" style={{ position: 'absolute', right: 16, top: '50%', transform: 'translateY(-50%)', display: 'flex', alignItems: 'baseline', gap: 6 }}>
        <span dir="ltr" style={{ fontFamily: 'yekan-BOLD', fontWeight: 700, fontSize: textSize(28) }}>
          {controller.balanceText}
        </span>
        <span style={{ fontSize: textSize(18) }}>{RIAL_SIGN}</span>
      </span>
      <CardButton label={REFRESH_WALLET_LABEL} icon={REFRESH_ICON} place="top" onPress={() => void controller.refreshWalletInfo()} />
      <CardButton label={WALLET_POLICIES_LABEL} icon={INFO_ICON} place="bottom" onPress={() => wallet && void showWalletPolicies(wallet.policies)} />
    </div>
  );
});

/*
 * Draws the customer's credit wallets as cards, each with its header lines, a fill gauge and a row
 * of action buttons. The controller reads the sections from the field and is passed down to the
 * cards, whose buttons call startWalletAction with the section, the action's key and a callback
 * that closes the list page. Filtering of headers and actions is left to the helpers shared with
 * the section lists.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { ListSection } from '../../process/model/listRecords.ts';
import { sectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import { enabledActions, SectionActionIcon, shownHeaderFields } from '../../process/sections/SectionListViews.tsx';
import { textSize } from '../../ui/theme/textStyles.ts';
import { PercentageFillGauge } from '../../ui/widgets/PercentageFillGauge.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { CreditWalletListController, waveBarPercent } from './creditWallet.ts';

/**
 * A path without a leading slash, so it resolves against the document's base URL.
 */
const WALLET_BACKGROUND = 'assets/images/svg/wallet.svg';

/**
 * The card never closes the page itself: it passes closeListPage on, and the controller decides
 * when to call it. A click does not wait for the promise that startWalletAction returns.
 */
function WalletCard({ section, controller, closeListPage }: { section: ListSection; controller: CreditWalletListController; closeListPage: () => void }) {
  const theme = useTheme();
  // The face and the gauge are both 220 high so that they line up; header lines that do not fit
  // are clipped by the face. Keys join the id with the index, so repeated header or action ids
  // still give distinct React keys. Actions that do not fit the width scroll sideways.
  return (
    <div data-wallet-card={section.id} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 10, alignItems: 'stretch' }}>
        <div
          data-wallet-face=""
          style={{ position: 'relative', flex: 1, minWidth: 0, height: 220, borderRadius: 16, overflow: 'hidden', color: '#ffffff', fontFamily: 'yekan' }}
        >
          {/* The picture's wallet stands at its right: a right-to-left card mirrors it to the end, away from the text. */}
          <div aria-hidden style={{ position: 'absolute', inset: 0, background: `url("${WALLET_BACKGROUND}") center / cover no-repeat`, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          <div style={{ position: 'relative', height: '100%', boxSizing: 'border-box', padding: '20px 18px', display: 'flex', flexDirection: 'column', gap: 10 }}>
            {shownHeaderFields(section).map((field, index) => (
              <span key={`${field.HeaderId}-${index}`} data-wallet-header={field.HeaderId} style={{ fontSize: textSize(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {`${field.HeaderName} : ${field.value}`}
              </span>
            ))}
          </div>
        </div>
        <PercentageFillGauge percentage={waveBarPercent(section.WaveBar)} width={70} height={220} />
      </div>
      <div data-wallet-actions="" style={{ height: 60, display: 'flex', alignItems: 'center', gap: 16, overflowX: 'auto' }}>
        {enabledActions(section).map((action, index) => (
          <ButtonBase
            key={`${action.ActionListId}-${index}`}
            data-wallet-action={action.Key_}
            onClick={() => void controller.startWalletAction(section, action.Key_, closeListPage)}
            style={{ height: 56, flexShrink: 0, padding: '0 6px', borderRadius: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, fontFamily: 'yekan' }}
          >
            <SectionActionIcon icon={action.Icon} size={26} />
            <span style={{ fontSize: textSize(12), color: theme.palette.text.primary, whiteSpace: 'nowrap' }}>{action.ActionListName}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

/** The "_CreditWalletList_SItems" field: the customer's credit wallets, each with its gauge and its actions. */
export function CreditWalletListComponent({ property, form }: FieldComponentProps) {
  // The launch services are looked up inside the factory, so the registry must already hold what
  // they need when the controller is created during rendering.
  const controller = useFieldController(CreditWalletListController, property.id, () => new CreditWalletListController(property, sectionLaunchServices(registry)));
  const screen = useScreenSize();
  // Closes the page that holds this field's form, making room for the task an action starts.
  const closeListPage = () => form.closeOwnPage();
  // 250 pixels are left for the rest of the page: a height of 800 gives a list of 550. The lower
  // bound of 0 stops a screen shorter than 250 from yielding a negative height.
  return (
    <div data-credit-wallets={property.id} style={{ height: Math.max(0, screen.height - 250), overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {controller.sections.map((section, index) => (
        <WalletCard key={`${section.id}-${index}`} section={section} controller={controller} closeListPage={closeListPage} />
      ))}
    </div>
  );
}

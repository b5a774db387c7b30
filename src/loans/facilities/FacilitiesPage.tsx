/*
 * Draws the loans screen and chooses, by the controller's certified flag, between the customer's
 * loans and a prompt to verify his identity. The page looks up one FacilitiesController and hands
 * that same instance down, so the drop-down, the square buttons and the detail panel work on
 * shared state. A choice in the drop-down travels as an index, is turned back into a loan here and
 * goes to the controller, from which the panel under it draws. Apart from the drop-down's own
 * choice, the loan state lives in the controller, and this code only reads it or calls its
 * methods.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AnimationPlayer } from '../../ui/animation/AnimationPlayer.tsx';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { FacilitiesController } from './FacilitiesController.ts';
import { LoanDetailPanel } from './LoanDetailPanel.tsx';
import { loanOptionLabel } from './loanChart.ts';
import { OptionDropDown } from './OptionDropDown.tsx';
import type { OptionItem } from './OptionDropDownController.ts';

export const FACILITIES_TITLE = 'تسهیلات';
export const NOT_VERIFIED_HEADING = 'شما احرازهویت نیستید!';
export const VERIFY_PROMPT = 'برای دسترسی به صفحه ی تسهیلات لطفا احراز هویت نمایید.';
export const VERIFY_LABEL = 'احراز هویت';
export const MY_FACILITIES = 'تسهیلات من';

const GATE_IMAGE = 'assets/images/svg/kyc_facility.svg';
const GATE_ANIMATION = 'assets/animations/kyc.json';
const REFRESH_ICON = 'assets/images/svg/refresh_Icon.svg';
const ADD_ICON = 'assets/images/svg/add-circle.svg';

/** What stands for the loans until identity verification is complete: a blurred picture and the way to verify. */
function IdentityGate({ controller }: { controller: FacilitiesController }) {
  // The gate is a plain component and not an observer, because it reads nothing from the
  // controller while rendering; it only calls startUserAuthentication on a press.
  const theme = useTheme();
  const screen = useScreenSize();
  const dark = isDarkTheme(theme);
  // The outer div's relative position anchors the absolute panel laid over the picture and
  // heading. Sizes follow the screen: at a height of 900 the picture takes at most 360 and the
  // animation 300.
  return (
    <div data-identity-gate="" style={{ position: 'relative', flex: 1, minHeight: screen.height, overflow: 'hidden' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, paddingTop: 16 }}>
        <img src={GATE_IMAGE} alt="" style={{ maxWidth: '80%', maxHeight: screen.height * 0.4, objectFit: 'contain' }} />
        <h2 style={{ margin: 0, fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(16), color: theme.palette.text.primary }}>{NOT_VERIFIED_HEADING}</h2>
      </div>
      <div
        data-gate-panel=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: screen.height,
          borderRadius: 12,
          backdropFilter: 'blur(2px)',
          WebkitBackdropFilter: 'blur(2px)',
          background: cssColor(dark ? 0x99303030 : 0xffeeeeee),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '30px 24px 0',
          boxSizing: 'border-box',
        }}
      >
        <AnimationPlayer src={GATE_ANIMATION} width="100%" height={screen.height / 3} />
        <p style={{ margin: '20px 0 0', textAlign: 'center', fontFamily: 'yekan', fontSize: textSize(14), lineHeight: 1.9, color: theme.palette.text.primary }}>{VERIFY_PROMPT}</p>
        <div style={{ marginTop: 20, width: '100%' }}>
          <AppButton style="filled" label={VERIFY_LABEL} height={46} onPressed={() => void controller.startUserAuthentication()} />
        </div>
      </div>
    </div>
  );
}

/**
 * The tap area stays 46 by 46 whatever the icon's size, which sets the picture alone: the refresh
 * icon at 46 fills the button, while the add icon at 24 leaves 11 on each side. The picture's alt
 * text is empty because aria-label already names the button.
 */
const SquareButton = ({ label, icon, size, onTap }: { label: string; icon: string; size: number; onTap: () => void }) => (
  <ButtonBase aria-label={label} onClick={onTap} style={{ width: 46, height: 46, borderRadius: 8, flexShrink: 0 }}>
    <img src={icon} alt="" width={size} height={size} />
  </ButtonBase>
);

/** The loans of a verified customer: the drop-down with its refresh and add buttons, and the chosen loan. */
const LoansBody = observer(function LoansBody({ controller }: { controller: FacilitiesController }) {
  const theme = useTheme();
  // Observer tracks what is read during render, so the list is taken from the controller here on
  // each pass and not kept in local state.
  const { loans } = controller;
  // One item per loan, in the loans' order: the drop-down reports its choice as an index, which is
  // used on controller.loans below. Filtering or sorting the items alone would select the wrong
  // loan. The sheet lists the label, while the closed field shows the value, the loan number.
  const items: OptionItem[] = loans.map((loan) => ({ value: loan.loanNumber, label: loanOptionLabel(loan), enabled: true }));
  // While loans load, an empty block of 46 plus an 18 margin holds the place of the caption and
  // field. This unmounts the drop-down, which keeps its choice in its own state, so after a
  // refresh it starts again with nothing chosen. With no loans at all, a tap tells the customer so
  // and no empty sheet opens.
  return (
    <div data-loans-body="" style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, paddingTop: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {controller.loading ? (
            <div data-loans-refreshing="" style={{ height: 46, marginTop: 18 }} />
          ) : (
            <>
              <div style={{ fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 700, color: theme.palette.text.primary, marginBottom: 4 }}>{MY_FACILITIES}</div>
              <OptionDropDown
                label={MY_FACILITIES}
                items={items}
                caption={(item) => item.value}
                onTap={loans.length === 0 ? () => controller.tellNoLoans() : undefined}
                onSelected={(index) => {
                  // The list is read again at the moment of the pick, since the sheet can outlive
                  // the render that opened it. An index past the end, such as 2 in a list of two,
                  // gives undefined and is ignored.
                  const loan = controller.loans[index];
                  // The promise is deliberately not awaited, so the sheet can close at once while
                  // the instalments are still on their way.
                  if (loan) void controller.selectLoanAndLoadInstallments(loan);
                }}
              />
            </>
          )}
        </div>
        <SquareButton label="بروزرسانی تسهیلات" icon={REFRESH_ICON} size={46} onTap={() => void controller.refreshCustomerLoans()} />
        <SquareButton label="درخواست تسهیلات" icon={ADD_ICON} size={24} onTap={() => void controller.startLoanRequests()} />
      </div>
      <LoanDetailPanel controller={controller} />
    </div>
  );
});

/** My facilities: the customer's loans once he is verified, the way to verification until then. */
const FacilitiesPage = observer(function FacilitiesPage({ entry }: RoutePageProps) {
  const theme = useTheme();
  // The initialiser runs once per mount, so every later render keeps the same controller. The page
  // takes it from the registry and does not build one itself.
  const [controller] = useState(() => registry.find(FacilitiesController));
  const title = <h1 style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(16), fontWeight: 700 }}>{FACILITIES_TITLE}</h1>;
  // Certified is read inside this observer, so the page can swap its body in place, without
  // navigation. The swap unmounts the other branch, and whatever local state it held goes with it.
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', overflow: 'hidden', background: pickByBrightness(theme, Colors.night, 0xfffafafa) }}>
      <AppScreenBar entry={entry} title={title} />
      {controller.certified ? <LoansBody controller={controller} /> : <IdentityGate controller={controller} />}
    </div>
  );
});

export default FacilitiesPage;

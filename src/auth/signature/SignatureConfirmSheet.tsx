/*
 * Draws what the user is about to sign and collects the password or fingerprint that releases the
 * signature. The controller decodes the field's value once, and the rows, the amount and the
 * picture come from that decoded input. Typing and the eye change observable fields of the
 * controller, and the observer wrapper redraws the sheet from them. Button, keyboard submit and
 * fingerprint all end in the controller's single signing path, which writes the signed request
 * into the field and then calls approve.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { SIGNATURE_INPUT_ERROR_TEXT } from '../../process/controller/FormController.ts';
import { isDetailKey } from '../../process/components/InquiryInfoController.ts';
import { InquiryDetailView } from '../../process/components/InquiryInfoView.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { EyeButton } from '../../ui/widgets/EyeButton.tsx';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { noticesFor } from '../common/authServices.ts';
import { SecurityService } from './SecurityService.ts';
import { AMOUNT_MARK, SignatureSheetController, type SignatureSheetServices } from './SignatureSheetController.ts';

export const SIGN_AND_CONFIRM_LABEL = 'ثبت امضا و تایید';
export const SIGNATURE_PASSWORD_TITLE = 'رمزامضادیجیتال';
export const SIGNATURE_PASSWORD_HINT = 'رمز امضای دیجیتال خود را وارد کنید';
export const FINGERPRINT_LABEL = 'امضا با اثر انگشت';
export const PUBLIC_KEY_LABEL = 'کلید عمومی امضا';

/**
 * A label containing one of these gets a left-to-right value. In a right-to-left run, number
 * groups split by blanks change places, so "6037 9912" would read "9912 6037". The word for date
 * is listed twice because its Persian and Arabic "ye" are different characters and includes
 * compares them exactly.
 */
const LEFT_TO_RIGHT_MARKS = ['کارت', 'تاریخ', 'تاريخ', 'سپرده'];

/** The sheet's services, found once when it is first drawn. */
function sheetServices(): SignatureSheetServices {
  // find needs SecurityService and AppPlatform to be registered before the sheet is drawn.
  const security = registry.find(SecurityService);
  const notices = noticesFor(registry);
  return {
    keys: security.keys,
    localKeys: security.localKeys,
    biometric: registry.find(AppPlatform).platform.biometric,
    showBusy: () => showLoadingOverlay('', registry),
    hideBusy: () => hideLoadingOverlay(registry),
    // The message's promise is dropped, so the controller goes on without waiting for the user to
    // close it.
    showMessage: (text) => void notices.showMessage(text),
  };
}

function DetailRow({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  // Such a value is a table in text form, so it goes whole to the inquiry view instead of the
  // narrow value column.
  if (isDetailKey(label)) {
    return (
      <div data-signature-detail="" style={{ padding: '6px 0' }}>
        <InquiryDetailView text={value} />
      </div>
    );
  }
  // For example, "شماره کارت مقصد" contains "کارت" and its value runs left to right, while "مبلغ
  // کارمزد" contains none of the marks and stays right to left.
  const leftToRight = LEFT_TO_RIGHT_MARKS.some((mark) => label.includes(mark));
  const text: CSSProperties = { fontFamily: 'yekan', fontSize: textSize(15), fontWeight: 400, color: theme.palette.text.primary };
  return (
    <div data-signature-row="" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8, padding: '7px 0' }}>
      <span style={{ ...text, width: 130, flexShrink: 0, textAlign: 'start', color: pickByBrightness(theme, 0xffbdbdbd, 0xff616161) }}>{label}</span>
      <span dir={leftToRight ? 'ltr' : 'rtl'} style={{ ...text, width: 170, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * "needDigitalSignature": what the user is about to sign, his signature password (or his fingerprint, which signs
 * with the stored one), and the button that signs the request and sends the form.
 */
export const SignatureConfirmSheet = observer(function SignatureConfirmSheet({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const { width, height } = useScreenSize();
  // The constructor reads property.value once, so the signed JSON written there later does not
  // alter the rows on show. The controller also holds on to the approve callback of the render
  // that built it; with none given, signing still fills the field but sends nothing.
  const controller = useFieldController(SignatureSheetController, property.id, () => new SignatureSheetController(property, inputs.approve, sheetServices()));
  const { input } = controller;
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // A request that could not be decoded leaves nothing to sign, so neither password field nor
  // button is drawn. This return has to stay below the hooks, which React needs in the same order
  // on every render.
  if (!input) {
    return (
      <p data-signature-input-error="" style={{ fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary, textAlign: 'center', padding: 16 }}>
        {SIGNATURE_INPUT_ERROR_TEXT}
      </p>
    );
  }
  // A plain function called inline, not a component: a component type defined in here would be new
  // on every render and remount its buttons. The buttons show only a picture, so the aria-label is
  // their name for screen readers.
  const iconButton = (label: string, icon: string, onClick: () => void) => (
    <ButtonBase aria-label={label} onClick={onClick} style={{ flex: 1, height: 48, borderRadius: 12 }}>
      <TintedIcon src={icon} size={28} colour={gold} />
    </ButtonBase>
  );
  // Only the inner box scrolls: on a screen 800 high it stops at 720, and the confirm button stays
  // outside it, below a long request. That button is 100 narrower than the screen, so 290 on a
  // width of 390. Labels can serve as row keys because the decoder keeps a label once. The amount
  // is tested against undefined, so an empty amount text still draws its line. Submitting from the
  // keyboard and pressing the button both call confirm, and a second call during a signing does
  // nothing.
  return (
    <div data-signature-sheet="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, fontFamily: 'yekan' }}>
      <img src="assets/images/png/bank_logo.png" alt="" width={40} height={40} style={{ borderRadius: '50%' }} />
      <div
        style={{
          alignSelf: 'stretch',
          maxHeight: height * 0.9,
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: '12px 16px',
          borderRadius: 16,
          background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
          border: `0.5px solid ${theme.palette.mode === 'dark' ? '#3a3d46' : '#d9d9d9'}`,
        }}
      >
        {input.imageAddress !== undefined && <ServerPicture missing="placeholder" address={input.imageAddress} alt="" style={{ width: '100%', maxHeight: 180, borderRadius: 8 }} />}
        {input.details
          .filter(([label]) => label !== 'icon')
          .map(([label, value]) => (
            <DetailRow key={label} label={label} value={value} />
          ))}
        {input.amount !== undefined && (
          <>
            <Divider style={{ margin: '8px 0' }} />
            <div data-signature-amount="" dir="rtl" style={{ display: 'flex', justifyContent: 'space-between', fontSize: textSize(16), fontWeight: 700, color: theme.palette.text.primary, padding: '6px 0' }}>
              <span>{AMOUNT_MARK}</span>
              <span>{input.amount}</span>
            </div>
          </>
        )}
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 4, marginTop: 12 }}>
          <div style={{ flex: 5, minWidth: 0 }}>
            <LabelledTextField
              value={controller.password}
              title={SIGNATURE_PASSWORD_TITLE}
              hint={SIGNATURE_PASSWORD_HINT}
              obscure={controller.passwordHidden}
              // The hint is Persian; what is typed is not.
              textDirection={controller.password === '' ? 'rtl' : 'ltr'}
              textStyle={{ fontSize: textSize(12) }}
              onChanged={(text) => controller.setPassword(text)}
              onSubmitted={() => void controller.confirm()}
              suffix={<EyeButton hidden={controller.passwordHidden} onToggle={() => controller.togglePassword()} />}
            />
          </div>
          {iconButton(FINGERPRINT_LABEL, 'assets/images/svg/fingerpoint.svg', () => void controller.useFingerprint())}
          {iconButton(PUBLIC_KEY_LABEL, 'assets/images/svg/key.svg', () => void controller.showPublicKey())}
        </div>
      </div>
      <AppButton style="filled" label={SIGN_AND_CONFIRM_LABEL} width={width - 100} height={42} onPressed={() => void controller.confirm()} />
    </div>
  );
});


import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FormController } from '../controller/FormController.ts';

export const SHARE_LABEL = 'اشتراک گذاری';
export const SCREEN_SHARE_LABEL = 'اشتراک گذاری صفحه';
export const DOWNLOAD_REPORT_LABEL = 'دانلود گزارش';
const BAR_MAX_WIDTH = 400;
const RECEIPT_KEYS = ['_reciept_Reciept', '_report_InvoicesReport'];

/** The buttons the form asked for, in their fixed order; a button shows only when its flag is on. */
export function shownButtons(form: FormController): string[] {
  const shown: Array<[string, boolean]> = [
    ['approve', form.approveShown && !form.forgetLocalPassFlag],
    ['share', form.shareFlag],
    ['accept', form.acceptFlag],
    ['screenShare', form.screenShareFlag],
    ['countdown', form.countdownFlag],
    ['return', form.returnButtonFlag],
    ['cancel', form.cancelFlag],
    ['download', form.downloadFlag],
  ];
  return shown.filter(([, on]) => on).map(([name]) => name);
}

/** The receipt a download or share carries: the last receipt or report field's value, else what the form kept. */
export function receiptForDownload(form: FormController): string {
  for (const property of form.properties) if (RECEIPT_KEYS.includes(property.id)) form.receiptValue = property.value;
  return form.receiptValue;
}

function shareText(text: string): void {
  if (text !== '' && typeof navigator.share === 'function') void navigator.share({ text }).catch(() => {});
}

/** The row of buttons under a process form. */
interface Props {
  form: FormController;
  /** The receipt on screen, else the whole form column: what the share buttons picture. */
  receiptRegion?: () => HTMLElement | null;
}

export const FormButtonBar = observer(function FormButtonBar({ form, receiptRegion = () => null }: Props) {
  const { width: screenWidth } = useScreenSize();
  const names = shownButtons(form);
  const wide = form.buttonLayout === 2;
  const width = wide ? screenWidth - 60 : 130;
  const button = (name: string): ReactNode => {
    switch (name) {
      case 'approve':
        return <AppButton key={name} style="filled" label={form.approveLabel} width={width} onPressed={form.approve} />;
      case 'share':
        return <AppButton key={name} style="outline" label={SHARE_LABEL} width={width} onPressed={() => form.shareReceiptPicture(receiptRegion)} />;
      case 'accept':
        return <AppButton key={name} style="filled" label={form.approveLabel} width={width} onPressed={form.approve} />;
      case 'screenShare':
        return <AppButton key={name} style="outline" label={SCREEN_SHARE_LABEL} width={width} onPressed={() => form.showReceiptShareOptions(receiptRegion)} />;
      case 'countdown':
        // The resend countdown belongs to the one-time-code step; until it is there the button only shows.
        return <AppButton key={name} style="outline" label={form.countdownLabel} width={width} />;
      case 'return':
        return <AppButton key={name} style="outline" label={form.returnLabel} width={width} onPressed={() => form.sendWith(form.returnProperty)} />;
      case 'cancel':
        return <AppButton key={name} style="outline" label={form.cancelProperty?.name ?? ''} width={width} onPressed={() => form.sendWith(form.cancelProperty)} />;
      case 'download':
        return <AppButton key={name} style="filled" label={DOWNLOAD_REPORT_LABEL} width={width} padding={{ left: 8, right: 8 }} onPressed={() => shareText(receiptForDownload(form))} />;
      default:
        return null;
    }
  };
  return (
    <div
      data-button-bar={names.join(' ')}
      style={{
        width: '100%',
        maxWidth: Math.min(BAR_MAX_WIDTH, screenWidth),
        margin: '0 auto',
        padding: names.length > 0 ? '30px 0' : '0.5px 0',
        display: 'flex',
        justifyContent: 'center',
        gap: 8,
        boxSizing: 'border-box',
      }}
    >
      {names.map(button)}
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FormButton } from '../catalogue/formLayout.ts';
import type { FormController } from '../controller/FormController.ts';
import { FormCountdownButton } from './FormCountdownButton.tsx';

export const SHARE_LABEL = 'اشتراک گذاری';
export const SCREEN_SHARE_LABEL = 'اشتراک گذاری صفحه';
export const DOWNLOAD_REPORT_LABEL = 'دانلود گزارش';
const BAR_MAX_WIDTH = 400;

/** The row of buttons under a process form. */
interface Props {
  form: FormController;
  /** The receipt on screen, else the whole form column: what the share buttons picture. */
  receiptRegion?: () => HTMLElement | null;
}

/** Room kept at both ends of the bar, so that no button touches an edge of the screen. */
const BAR_SIDE_PADDING = 16;
const BUTTON_GAP = 8;
const BAR_BUTTON_PADDING = { left: 8, right: 8 };

/**
 * The width of each button: the wide layout fills a row; otherwise 130, or less on a screen where not even two
 * fit side by side. Rows wrap, so a bar of many buttons takes two rows or more instead of leaving the screen.
 */
export function buttonWidthFor(wide: boolean, screenWidth: number): number {
  const room = Math.min(BAR_MAX_WIDTH, screenWidth) - 2 * BAR_SIDE_PADDING;
  if (wide) return Math.min(screenWidth - 60, room);
  return Math.min(130, (room - BUTTON_GAP) / 2);
}

export const FormButtonBar = observer(function FormButtonBar({ form, receiptRegion = () => null }: Props) {
  const { width: screenWidth } = useScreenSize();
  const { layout } = form;
  const names = layout.buttons;
  const wide = layout.buttonLayout === 2;
  const width = buttonWidthFor(wide, screenWidth);
  const button = (name: FormButton): ReactNode => {
    switch (name) {
      case 'approve':
        return <AppButton key={name} wrapLabel padding={BAR_BUTTON_PADDING} style="filled" label={layout.approveLabel} width={width} onPressed={form.approve} />;
      case 'share':
        return <AppButton key={name} wrapLabel padding={BAR_BUTTON_PADDING} style="outline" label={SHARE_LABEL} width={width} onPressed={() => form.shareReceiptPicture(receiptRegion)} />;
      case 'accept':
        return <AppButton key={name} wrapLabel padding={BAR_BUTTON_PADDING} style="filled" label={layout.approveLabel} width={width} onPressed={form.approve} />;
      case 'screenShare':
        return <AppButton key={name} wrapLabel padding={BAR_BUTTON_PADDING} style="outline" label={SCREEN_SHARE_LABEL} width={width} onPressed={() => form.showReceiptShareOptions(receiptRegion)} />;
      case 'countdown':
        return <FormCountdownButton key={name} form={form} width={width} />;
      case 'return':
        return <AppButton key={name} wrapLabel padding={BAR_BUTTON_PADDING} style="outline" label={layout.returnLabel} width={width} onPressed={() => form.sendWith(layout.returnProperty)} />;
      case 'cancel':
        return <AppButton key={name} wrapLabel padding={BAR_BUTTON_PADDING} style="outline" label={layout.cancelProperty?.name ?? ''} width={width} onPressed={() => form.sendWith(layout.cancelProperty)} />;
      case 'download':
        return <AppButton key={name} wrapLabel padding={BAR_BUTTON_PADDING} style="filled" label={DOWNLOAD_REPORT_LABEL} width={width} onPressed={form.downloadStatement} />;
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
        padding: names.length > 0 ? `30px ${BAR_SIDE_PADDING}px` : '0.5px 0',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: BUTTON_GAP,
        boxSizing: 'border-box',
      }}
    >
      {names.map(button)}
    </div>
  );
});

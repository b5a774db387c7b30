/*
 * Shows a payment's result as one line, from the status of a ReceiptStatusController. It borrows
 * the icons of ReceiptComponent but replaces the raw status with a fixed sentence.
 */
import { observer } from 'mobx-react-lite';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { STATUS_ERROR_ICON, STATUS_SUCCESS_ICON } from './ReceiptComponent.tsx';
import { FAILURE_STATUS, ReceiptStatusController, SUCCESS_STATUS } from './receiptSlots.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';

export const PAYMENT_SUCCEEDED = 'پرداخت با موفقیت انجام شد';
export const PAYMENT_FAILED = 'پرداخت ناموفق';
const GREEN = '#4caf50';
const RED = '#f44336';

/** One line with the payment's status: an icon and a sentence for "موفق" and "ناموفق", nothing for any other. */
export const ReceiptStatusComponent = observer(function ReceiptStatusComponent({ property }: { property: FormProperty }) {
  const controller = useFieldController(ReceiptStatusController, property.id, () => new ReceiptStatusController(property));
  const status = controller.status;
  // Guards the two-way choices below. The icon tests for failure while the sentence and colour
  // test for success, so without this check an unknown status would show the success icon beside
  // the red failure sentence.
  const known = status === SUCCESS_STATUS || status === FAILURE_STATUS;
  // The padded box is drawn in every case, so a field without a status still takes up 20 px of
  // height.
  return (
    <div data-receipt-status-line="" style={{ padding: 10 }}>
      {status !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {known && (
            <>
              <img src={status === FAILURE_STATUS ? STATUS_ERROR_ICON : STATUS_SUCCESS_ICON} alt="" data-status-icon={status === FAILURE_STATUS ? 'error' : 'success'} style={{ width: 25, height: 25 }} />
              <span dir="rtl" style={{ marginInlineStart: 8, fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 700, color: status === SUCCESS_STATUS ? GREEN : RED }}>
                {status === SUCCESS_STATUS ? PAYMENT_SUCCEEDED : PAYMENT_FAILED}
              </span>
            </>
          )}
        </div>
      )}
    </div>
  );
});

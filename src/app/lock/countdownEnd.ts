import { showMessageDialog } from '../messages/userMessageDialog.tsx';
import type { ServiceRegistry } from '../registry/ServiceRegistry.ts';

export const TIME_OUT_TEXT = 'کاربر گرامی ، زمان شما به پایان رسید. مجدد وارد شوید';

/** The countdown button's one finish action: the time-out message, which its "بستن" closes (nothing else). */
export function showCountdownTimeOut(registry: ServiceRegistry): Promise<void> {
  return showMessageDialog(TIME_OUT_TEXT, registry);
}

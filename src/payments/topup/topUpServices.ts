import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import type { TopUpServices } from './TopUpChargeController.ts';

export const MOBILE_LABEL = 'شماره همراه';
export const CONTACTS_LABEL = 'انتخاب از مخاطبین';

/** The phone's contact picker, the message dialog and the session's own number, for the top-up components. */
export function topUpServicesFrom(): TopUpServices {
  return {
    contacts: registry.find(AppPlatform).platform.contacts,
    showMessage: (text) => void showMessageDialog(text, registry),
    ownNumber: () => registry.find(CurrentSession).record?.mobileNumber ?? '',
  };
}

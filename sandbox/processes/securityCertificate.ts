import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { openSecureField } from './secureField.ts';

// A security step in two forms: the first takes a channel code the client must send only sealed, in its own
// field and inside "DSPSS" with the initiator, device and time; the second's empty "Security_approve" field tells
// the client to install what it kept of the first as the user's certificate.

export const SECURITY_CODE_FIELD = 'Secure_ChannelCode';

export const securityCertificate = defineProcess({
  key: 'Process_Sandbox_SecurityCertificate',
  name: 'گواهی کاربر',
  versions: [{ version: 1, deploymentId: '5811' }],
  // A seed may start at the approve step, for a device that kept nothing.
  settings: { firstTask: 'Task_SecurityInput' },
  start: (ctx) => ({ task: textOf(ctx.settings.firstTask) === 'Task_SecurityApprove' ? 'Task_SecurityApprove' : 'Task_SecurityInput' }),
  tasks: {
    Task_SecurityInput: {
      name: 'گواهی کاربر',
      form: () => [
        { id: 'hidden_Security_input', name: '', type: 'string', value: '' },
        { id: SECURITY_CODE_FIELD, name: 'رمز کانال', type: 'password', required: true },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        const sealed = openSecureField(textOf(ctx.submitted.DSPSS));
        let secured: Record<string, unknown> = {};
        try {
          secured = sealed === undefined ? {} : (JSON.parse(sealed) as Record<string, unknown>);
        } catch {
          secured = {};
        }
        const code = textOf(secured[SECURITY_CODE_FIELD]);
        if (code === '' || textOf(secured.initiator) === '' || textOf(secured.deviceId) === '' || !/^\d+$/.test(textOf(secured.time))) {
          fail('InvalidInputData - اطلاعات امنیتی ناقص است');
        }
        if (openSecureField(textOf(ctx.submitted[SECURITY_CODE_FIELD])) !== code) fail('InvalidInputData - رمز کانال باید رمز شده ارسال شود');
        return { task: 'Task_SecurityApprove' };
      },
    },
    Task_SecurityApprove: {
      name: 'گواهی کاربر',
      form: () => [
        { id: 'hidden_Security_approve', name: '', type: 'string', value: '' },
        { id: 'LabelWidget_Done', name: '', type: 'string', value: JSON.stringify({ title: 'گواهی کاربر صادر شد', text: '' }), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

import { defineProcess } from '../engine/model.ts';

// The cheque signature's revocation: its form marks the step, the client deletes the identity's keys as the form
// shows, and a last form tells the user it is done.

export const signatureRevocation = defineProcess({
  key: 'Process_Sandbox_DigitalSignature_Revoke',
  name: 'ابطال امضای دیجیتال چک',
  versions: [{ version: 1, deploymentId: '5814' }],
  start: () => ({ task: 'Task_RevokeSignature' }),
  tasks: {
    Task_RevokeSignature: {
      name: 'ابطال امضای دیجیتال چک',
      form: () => [
        { id: 'hidden_revokedigitalSignatureNamad_init', name: '', type: 'string', value: '' },
        { id: 'LabelWidget_Revoke', name: '', type: 'string', value: JSON.stringify({ title: 'امضای دیجیتال چک این دستگاه ابطال می‌شود', text: '' }), writable: false },
        { id: 'ApproveButton', name: 'ابطال', type: 'string', writable: false },
      ],
      commit: () => ({ task: 'Task_RevokeDone' }),
    },
    Task_RevokeDone: {
      name: 'ابطال امضای دیجیتال چک',
      view: true,
      form: () => [
        { id: 'LabelWidget_Done', name: '', type: 'string', value: JSON.stringify({ title: 'امضای دیجیتال چک ابطال شد', text: '' }), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

import { defineProcess } from '../engine/model.ts';
import { DEPOSIT_TICKET_PROCESS } from './paymentConfigurations.ts';

// The deposit's security ticket the payment configurations name: the payment lists post it the empty text. It
// keeps what it was sent as "SecurityTicketRequest"; the ticket reaches the customer by SMS, outside the app.

export const depositSecurityTicket = defineProcess({
  key: DEPOSIT_TICKET_PROCESS,
  name: 'ارسال بلیط امنیتی',
  versions: [{ version: 1, deploymentId: '3501' }],
  start(ctx) {
    ctx.variables.SecurityTicketRequest = JSON.stringify(ctx.variables);
    return { end: true };
  },
  tasks: {},
});

/*
 * Takes one loan request through two refused commits and an accepted one on the same task, then
 * reads the receipt that follows. The refusals differ from the accepted commit in one respect at a
 * time, either the sealing of the password or the spelling of the type's wrapper key.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, fieldValue, json, sealField, startProcess, technical, type FormReply } from '../testClient.ts';


let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const DEMO = 'Process_OrvenPlatform_Banking_Loan_NewRequest:1:7501';

describe('a loan request confirmed by the second password', () => {
  it('takes the sealed password and the tapped type as the client writes it, and ends on its receipt', async () => {
    const { instanceId, task } = await startProcess(app, DEMO);
    const { id, form } = await task();
    const [first, second] = JSON.parse(fieldValue(form, '_LoanType_Request')!) as { Header: { HeaderId: string; value: string }[] }[];
    expect(first!.Header.map((field) => field.HeaderId)).toEqual(['LoanTitle', 'MaxAmount', 'Guarantor', 'LoanCode']);
    // The right digits sent unsealed are refused, and the password is checked before the type.
    expect(technical(await bankPost(app, `/userTask/${id}/commit`, { DemoSecurePin: '5531', _LoanType_Request: JSON.stringify({ header: first!.Header }) }))).toContain('رمز دوم نادرست است');
    // The form offers each type under "Header", but the commit compares the whole text with a
    // lower-case "header", so echoing the offered spelling selects nothing.
    expect(technical(await bankPost(app, `/userTask/${id}/commit`, { DemoSecurePin: sealField('5531'), _LoanType_Request: JSON.stringify({ Header: first!.Header }) }))).toContain('نوع تسهیلات انتخاب نشده است');
    expect((await bankPost(app, `/userTask/${id}/commit`, { DemoSecurePin: sealField('5531'), _LoanType_Request: JSON.stringify({ header: second!.Header }) })).statusCode).toBe(200);

    const { tasks } = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
    const receipt = json<FormReply>(await bankGet(app, `/userTask-detail/${tasks[0]!.id}`));
    expect(JSON.parse(fieldValue(receipt, '_reciept_Reciept')!)).toMatchObject({ 'وضعیت تراکنش': 'موفق', 'نوع تسهیلات': 'مرابحه خرید کالا', 'کد طرح': 'MK-2' });
  });
});

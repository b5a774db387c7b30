/*
 * Checks which versions of the payment, deposit and partner services are deployed and in what
 * order they are listed, then runs two of them through to their first task. The definition lookups
 * go through definitionsOf, and every test gets its own sandbox, so an instance started in one is
 * not found in another. The order matters because several tests take the first listed definition
 * as the newest.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, json } from '../testClient.ts';

type Definitions = { data: { id: string; key: string; version: number; deploymentId: string }[] };

/**
 * The key also matches as a prefix: the partner services test passes only the common beginning of
 * their keys and gets them all. One page of 100 is read.
 */
const definitionsOf = async (app: FastifyInstance, key: string) =>
  json<Definitions>(await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${key}`)).data;

describe('the services of the payment and deposit rows', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  // The expected arrays are compared in order, so a wrong listing order fails as surely as a
  // missing version.
  it.each([
    ['Process_qev_p20_BuyCharge', [2, 1]],
    ['Process_qev_p15_BillPayment', [3, 2, 1]],
    ['Process_qev_GetPecToken', [1]],
    ['Process_OrvenPlatform_Banking_Deposit_OpeningSingleton', [2, 1]],
  ])('%s is deployed in the versions %j, newest first', async (key, versions) => {
    expect((await definitionsOf(app, key)).map((definition) => definition.version)).toEqual(versions);
  });

  it('lists the partner services newest version first, the token step among them', async () => {
    // Shortens each definition to name@version, so one comparison covers the names, the versions
    // and the order, with DigitalSignature@2 ahead of DigitalSignature@1.
    const listed = (await definitionsOf(app, 'Process_OrvenPlatform_Thirdparty_')).map((definition) => `${definition.key.replace('Process_OrvenPlatform_Thirdparty_', '')}@${definition.version}`);
    expect(listed).toEqual(['DigitalSignature@2', 'DigitalSignature@1', 'PromissoryNote@1', 'GetPecToken@1', 'MyPromissoryNotes@1', 'MySignatureRequests@1']);
  });

  it('the newest deposit opening is the pinned deployment', async () => {
    const [newest] = await definitionsOf(app, 'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton');
    expect(newest!.deploymentId).toBe('84043fb2-10b2-11f1-8788-0242ac12000d');
    // A definition id is built as key:version:deploymentId, here with version 2.
    expect(newest!.id).toBe('Process_OrvenPlatform_Banking_Deposit_OpeningSingleton:2:84043fb2-10b2-11f1-8788-0242ac12000d');
  });

  it('the deposit opening runs once per user: a started one is found and resumed at its task', async () => {
    const key = 'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton';
    // The lookup must be empty before the start; otherwise finding the instance afterwards would
    // prove nothing.
    expect(json(await bankGet(app, `/prcs-instance-by-key?key=${key}`))).toEqual([]);
    const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${key}/start?businessKey=x`, { DepositType: 'short' }));
    expect(json(await bankGet(app, `/prcs-instance-by-key?key=${key}`))).toEqual([started.processInstanceId]);
    const next = json<{ tasks: { taskDefinitionKey: string }[] }>(await bankGet(app, `/userTask/next/${started.processInstanceId}`));
    expect(next.tasks.map((task) => task.taskDefinitionKey)).toEqual(['Task_OpeningDocuments']);
  });

  it('a charge bought with the newest version asks for confirmation of what was entered', async () => {
    // The amounts fit together: a charge of 45500 plus tax of 4500 makes the total of 50000. The
    // confirmation must show each of them with separators.
    const CHARGE = { mobileNo: '09120000000', operatorId: '1', operatorName: 'IRTC', icon: 'IRTC.png', chargeType: '0', amount: { digit: '50000' }, tax: { digit: '4500' }, totalAmount: { digit: '50000' }, chargeAmount: { digit: '45500' } };
    const [newest] = await definitionsOf(app, 'Process_qev_p20_BuyCharge');
    // Starts by the full definition id rather than the bare key, which pins the run to the version
    // just listed.
    const started = json<{ processInstanceId: string }>(
      await bankPost(app, `/prcs/${newest!.id}/start?businessKey=x`, { _chargeData_Charge: JSON.stringify(CHARGE) }),
    );
    const next = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${started.processInstanceId}`));
    const form = json<{ formProperties: { id: string; value: string | null }[] }>(await bankGet(app, `/userTask-detail/${next.tasks[0]!.id}`));
    // A missing field becomes the text "undefined", which JSON.parse rejects, so its absence fails
    // the test instead of slipping by.
    const value = (id: string) => JSON.parse(String(form.formProperties.find((field) => field.id === id)?.value)) as unknown;
    expect(value('LabelWidget_Summary')).toEqual({ title: 'خرید شارژ', text: 'شارژ 45,500 ریال همراه اول برای 09120000000 به مبلغ 50,000 ریال' });
    // The deposit number is not in the submitted charge, so the process has to supply it.
    expect(value('_inquiryInfo_Charge')).toEqual({
      'شماره همراه': '09120000000',
      اپراتور: 'همراه اول',
      'مبلغ شارژ': '45,500 ریال',
      'مالیات بر ارزش افزوده': '4,500 ریال',
      'برداشت از سپرده': '0101234567001',
      مبلغ: '50,000 ریال',
    });
  });
});

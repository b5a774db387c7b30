/*
 * Drives the cheque processes over HTTP, the way a client would, against a sandbox built anew for
 * each test. Processes with tasks are started by definition id, then read and committed one task
 * at a time; the list processes are started through a route that returns their variables in the
 * same reply. Field values and variables hold JSON text, so the tests parse the reply first and
 * then the text inside it. Refusals are recognised by "InvalidInputData" in the technical message.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, fieldValue, json, startProcess, technical } from '../testClient.ts';

type Details = { variables: { details: Array<{ name: string; value: unknown }> } };
/**
 * Gives undefined when the reply has no such variable. The callers cast the value to string and
 * parse it, so a missing variable makes the test fail at JSON.parse.
 */
const variable = (reply: Details, name: string) => reply.variables.details.find((entry) => entry.name === name)?.value;

describe('the cheque processes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // A new sandbox per test keeps instances started by one test out of the next; the activation
    // test expects exactly one running instance.
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  const run = (key: string, body: unknown) => bankPost(app, `/prcs/${key}/startWithReturn?businessKey=x`, body);

  it('shows the leaves of the paper book the customer chose, sent as the app writes it', async () => {
    const process = await startProcess(app, 'Process_OrvenPlatform_Banking_Cheque_MyChequeBooks:1:6601');
    const books = await process.task();
    const groups = JSON.parse(fieldValue(books.form, 'myCheques')!) as Array<{ depositNum: string; cheques: Array<Record<string, unknown>> }>;
    // The date is wrapped in a second "issueDate" object, unlike the form's own value. The commit
    // must still work, because the process takes just the serial from the book.
    const book = { ...groups[0]!.cheques[0]!, issueDate: { issueDate: groups[0]!.cheques[0]!.issueDate } };
    // Book 9901234 exists and so does deposit 0202345678912, but the book is listed under
    // 0101234567891. The pair is refused, which shows that the two are checked together.
    const refused = await bankPost(app, `/userTask/${books.id}/commit`, { myCheques: JSON.stringify({ cheque: JSON.stringify(book), depositNumber: '0202345678912' }) });
    expect(technical(refused)).toContain('InvalidInputData');
    // Reuses the same task id: the refusal above must have left the task open.
    await bankPost(app, `/userTask/${books.id}/commit`, { myCheques: JSON.stringify({ cheque: JSON.stringify(book), depositNumber: groups[0]!.depositNum }) });
    const sheets = JSON.parse(fieldValue((await process.task()).form, 'chequeSheets')!) as { count: number; cheques: Array<{ chequeStatus: string }> };
    expect(sheets.count).toBe(3);
    // The statuses come through as stored, in their mixed letter case.
    expect(sheets.cheques.map((leaf) => leaf.chequeStatus)).toEqual(['CASH', 'pay', 'USED']);
  });

  it('hands out the digital books and the cartable as JSON text, and a book\'s leaves only for a book of the customer\'s', async () => {
    const books = JSON.parse(variable(json<Details>(await run('Process_Sandbox_DigitalCheque_Books', {})), 'ChequeBooks') as string) as { getDigitalChequesProcessKey: string; chequeBooks: Array<Record<string, unknown>> };
    expect(books.chequeBooks.map((book) => book.chequeBookNumber)).toEqual(['DB-140301', 'DB-140302', 'DB-140211']);
    expect(JSON.parse(variable(json<Details>(await run('Process_Sandbox_DigitalCheque_Cartable', {})), 'DigitalChequesCartableList') as string)).toHaveLength(2);
    // The process key is taken from the books reply, as the module does. The variable and the list
    // inside its JSON share the name "DigitalChequeList", hence the second step down to reach the
    // array.
    const leaves = JSON.parse(variable(json<Details>(await run(books.getDigitalChequesProcessKey, { entityObject: books.chequeBooks[0] })), 'DigitalChequeList') as string) as { DigitalChequeList: unknown[] };
    expect(leaves.DigitalChequeList).toHaveLength(2);
    expect(technical(await run(books.getDigitalChequesProcessKey, { entityObject: { chequeBookNumber: 'DB-0' } }))).toContain('InvalidInputData');
    // The number is right but arrives as bare text instead of a book object, so it is not read and
    // the request is refused.
    expect(technical(await run(books.getDigitalChequesProcessKey, { entityObject: 'DB-140301' }))).toContain('InvalidInputData');
  });

  it('names in the module only deployed processes, but for the deactivation the bank keeps at its branches', async () => {
    const module = await (await startProcess(app, 'Process_OrvenPlatform_Banking_Cheque_DigitalCheques:1:6611')).task();
    const config = JSON.parse(fieldValue(module.form, 'DigitalChequeModule')!) as Record<string, Record<string, unknown>>;
    // Both sections mix keys with titles, texts and flags; the prefix picks out the values that
    // name a process.
    const keys = [...Object.values(config.DigitalChequeSection!), ...Object.values(config.DigitalCertificateSection!)].filter((value): value is string => typeof value === 'string' && value.startsWith('Process_'));
    // Compares the whole key in the rows returned, so a row that merely resembles the search does
    // not count as deployed.
    const deployed = async (key: string) => json<{ data: { key: string }[] }>(await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${key}`)).data.some((entry) => entry.key === key);
    const undeployed = [];
    for (const key of keys) if (!(await deployed(key))) undeployed.push(key);
    expect(undeployed).toEqual(['Process_Sandbox_DigitalCheque_Deactivation']);
  });

  it('keeps one activation per customer, ending in its receipt', async () => {
    const process = await startProcess(app, 'Process_Sandbox_DigitalCheque_ActivationSingleton:2:6616');
    await bankPost(app, `/userTask/${(await process.task()).id}/commit`, {});
    // Asked while the activation waits at its confirmation, so the one running instance must be
    // the one started here.
    const running = json<string[]>(await bankGet(app, '/prcs-instance-by-key?key=Process_Sandbox_DigitalCheque_ActivationSingleton'));
    expect(running).toEqual([process.instanceId]);
    const confirm = await process.task();
    // 999 is no deposit of the customer's. The refusal must leave the confirmation open, since the
    // next commit uses the same task.
    expect(technical(await bankPost(app, `/userTask/${confirm.id}/commit`, { ChequeAccountNumber: '999' }))).toContain('InvalidInputData');
    await bankPost(app, `/userTask/${confirm.id}/commit`, { ChequeAccountNumber: '0101234567891' });
    expect(JSON.parse(fieldValue((await process.task()).form, '_reciept_Reciept')!)).toMatchObject({ 'نوع درخواست': 'فعال سازی پروفایل چک دیجیتال', 'شماره سپرده': '0101234567891' });
  });

  it('ends a cheque book request in its receipt, refusing a count of leaves the bank does not issue', async () => {
    const process = await startProcess(app, 'Process_OrvenPlatform_Banking_Cheque_BookRequest:1:4301');
    const details = await process.task();
    // The deposit is valid here, so the refusal can come from the count of 30 alone; 25 with the
    // same deposit passes.
    expect(technical(await bankPost(app, `/userTask/${details.id}/commit`, { ChequeAccountNumber: '0101234567891', LeafCount: '30' }))).toContain('InvalidInputData');
    await bankPost(app, `/userTask/${details.id}/commit`, { ChequeAccountNumber: '0101234567891', LeafCount: '25' });
    expect(JSON.parse(fieldValue((await process.task()).form, '_reciept_Reciept')!)).toMatchObject({ 'تعداد برگ': '25' });
  });
});

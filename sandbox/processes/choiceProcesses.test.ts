/*
 * Tests the two demonstration processes whose forms offer choices: one with enumerations,
 * two-level lists and packages, the other with cards and startable rows. Each test gets its own
 * sandbox, starts a process, reads the open task and commits values shaped as a client sends them
 * back. The central rule is the difference between what a form offers and what it accepts: a whole
 * list returned unchanged is refused, while one chosen entry leads to a receipt.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, fieldValue as value, json, startProcess, technical } from '../testClient.ts';

let app: FastifyInstance;
// Rebuilding the sandbox also drops the "tileKind" seed that one test merges in, so the others see
// the default tiles.
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * A chosen package as the client returns it. The key is "durationcat" in lower case, whereas the
 * offered items carry "durationCat"; the process accepts the lower-case form and refuses the
 * other.
 */
const PACKAGE = { id: '101', duration: '30', durationcat: '3', detail: 'بسته ماهانه', name: 'بسته یک ماهه', price: '250000', operator: '#2E7D5B', description: '/staticContent/prc/package-101.svg' };
/**
 * Mind the argument order: the title's name comes before its id, but the subtitle's id before its
 * name. The result is JSON text, because the field's value is sent as text.
 */
const pair = (TitleName: string, TitleId: string, SubTitleId: string, SubTitleName: string) => JSON.stringify({ TitleName, TitleId, SubTitleId, SubTitleName });
/**
 * A complete, acceptable commit. The refusal cases replace one field of it each, so a refusal can
 * be put down to that field.
 */
const GOOD = {
  DemoAccountKind: '2',
  _jobEnums_Job: '12',
  _educationEnums_Level: 'B',
  DDTitleSubtitleList_Branch: pair('تهران', '8', '82', 'شمیران'),
  DDTitleSubtitleList_Service: pair('کارت', '2', '21', 'صدور کارت'),
  _categoryselectlist_Package: JSON.stringify(PACKAGE),
};

describe('the choices process', () => {
  it('offers rows by default, squares when seeded, and answers a good commit with a receipt of it', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_Choices:1:3501');
    const form = await task();
    const packages = JSON.parse(String(value(form.form, '_categoryselectlist_Package'))) as { Items: { durationCat: string; detail: string }[] };
    // By default the four packages share category 3, the rows; with the seed below they alternate
    // between 1 and 2, the squares.
    expect(packages.Items.map((item) => item.durationCat)).toEqual(['3', '3', '3', '3']);
    expect((await bankPost(app, `/userTask/${form.id}/commit`, GOOD)).statusCode).toBe(200);
    const receipt = await task();
    // The receipt treats the fields differently: account kind 2 becomes its label, job 12 and
    // level B stay codes, the two-level choices join their names as "title - subtitle", and the
    // package shows its name.
    expect(JSON.parse(String(value(receipt.form, '_reciept_Reciept')))).toEqual({ 'نوع حساب': 'سپرده', شغل: '12', تحصیلات: 'B', محل: 'تهران - شمیران', خدمت: 'کارت - صدور کارت', بسته: 'بسته یک ماهه' });

    // The seed is merged into a running sandbox, and a second instance is started to see it; the
    // first one has already reached its receipt.
    app.sandbox.seed.merge({ settings: { Process_Sandbox_Demo_Choices: { tileKind: '1' } } });
    const squares = await (await startProcess(app, 'Process_Sandbox_Demo_Choices:1:3501')).task();
    expect((JSON.parse(String(value(squares.form, '_categoryselectlist_Package'))) as typeof packages).Items.map((item) => item.durationCat)).toEqual(['1', '2', '1', '2']);
  });

  it('answers the cancel package with a cancellation', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_Choices:1:3501');
    const form = await task();
    // The other fields stay valid, so the cancel package alone turns the outcome. The receipt then
    // holds nothing but the cancellation status.
    await bankPost(app, `/userTask/${form.id}/commit`, { ...GOOD, _categoryselectlist_Package: JSON.stringify({ ...PACKAGE, id: 'cancel', detail: 'cancel' }) });
    expect(JSON.parse(String(value((await task()).form, '_reciept_Reciept')))).toEqual({ وضعیت: 'فرایند لغو شد' });
  });

  // In the package case, "durationcat" is set to undefined so that JSON.stringify leaves the key
  // out, and the text carries just "durationCat". The list cases send back the field's own kind of
  // value in place of a choice.
  it.each([
    ['the package list as sent', { _categoryselectlist_Package: '{"Header":"x","Items":[]}' }],
    ['a package with "durationCat" in its own case', { _categoryselectlist_Package: JSON.stringify({ ...PACKAGE, durationcat: undefined, durationCat: '3' }) }],
    ['the two-level tree as sent', { DDTitleSubtitleList_Branch: '{"NameTitle":"استان*"}' }],
    ['no account kind', { DemoAccountKind: '' }],
    ['the job list as sent', { _jobEnums_Job: '[]' }],
  ])('refuses %s and keeps the task open', async (_, change) => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_Choices:1:3501');
    const form = await task();
    expect(technical(await bankPost(app, `/userTask/${form.id}/commit`, { ...GOOD, ...change }))).toContain('InvalidInputData');
    // The same id shows that the refused commit neither finished the task nor made a new one.
    expect((await task()).id).toBe(form.id);
  });
});

describe('the lists process and the processes its rows start', () => {
  it('takes back a card with its ExtraData, and refuses one without', async () => {
    const { task } = await startProcess(app, 'Process_Sandbox_Demo_Lists:1:3502');
    const form = await task();
    const cards = (JSON.parse(String(value(form.form, 'customListWidget_Deposits'))) as { listItems: unknown[] }).listItems;
    // This text has a title but no ExtraData, and is refused; the task stays open for the commit
    // of the first offered card, returned whole.
    expect(technical(await bankPost(app, `/userTask/${form.id}/commit`, { customListWidget_Deposits: JSON.stringify({ H1Item: 'سپرده' }) }))).toContain('InvalidInputData');
    expect((await bankPost(app, `/userTask/${form.id}/commit`, { customListWidget_Deposits: JSON.stringify(cards[0]) })).statusCode).toBe(200);
    expect(JSON.parse(String(value((await task()).form, '_reciept_Reciept')))).toEqual({ سپرده: 'سپرده کوتاه مدت', 'شماره سپرده': '0101202033' });
  });

  it('starts the plain row only with its own row as the entity', async () => {
    // The entity is JSON text inside the JSON body, so it is encoded twice on its way.
    const start = (entity: unknown) => bankPost(app, `/prcs/Process_Sandbox_ListItem_Plain:2:3504/start?businessKey=${businessKey('Process_Sandbox_ListItem_Plain:2:3504')}`, { EntityObject: JSON.stringify(entity) });
    expect(technical(await start({ processKey: 'Process_Other' }))).toContain('InvalidInputData');
    // The row's "processKey" matches the process being started, which is what the refused entity
    // above lacked. Its title is not just passed along: it reappears in the first field of the
    // first task.
    const started = json<{ processInstanceId: string }>(await start({ title: 'افتتاح سپرده نمونه', processKey: 'Process_Sandbox_ListItem_Plain' }));
    const { tasks } = json<{ tasks: { id: string }[] }>(await bankGet(app, `/userTask/next/${started.processInstanceId}`));
    const detail = json<{ formProperties: { id: string; value: string }[] }>(await bankGet(app, `/userTask-detail/${tasks[0]!.id}`));
    expect(detail.formProperties[0]!.value).toBe('خدمت «افتتاح سپرده نمونه» آغاز شد.');
  });

  it('deploys no definition for the row that is not deployed', async () => {
    // An undeployed key is answered with an empty list, not an error, so a client can tell from
    // the data that the row cannot be started.
    const listed = json<{ data: { key: string }[] }>(await bankGet(app, '/prcs-by-key?start=0&size=100&order=desc&key=Process_Sandbox_ListItem_Missing'));
    expect(listed.data).toEqual([]);
  });
});

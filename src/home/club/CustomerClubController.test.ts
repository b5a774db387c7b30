/*
 * Checks the club controller over a stubbed runner: what its three loaders send, what each makes
 * of a reply, and when the help link reaches the launcher. Most tests build the controller through
 * `club`, call a loader or `onStart`, wait for it to finish, and read the public fields. The link
 * tests use a real `LinkLauncher` over a fake phone, so its https rule is tested together with the
 * controller's own check for an empty address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { FakeUrlLauncher } from '../../platform/urlLauncher/urlLauncher.fake.ts';
import { CustomerClubController, type ClubServices } from './CustomerClubController.ts';

const KEY = 'Process_OrvenPlatform_MP_CustomerClub';
/**
 * All six members are texts, `minimumPoint` included: the same member sent as the number 100 makes
 * the list unreadable in a case below.
 */
const festival = (title: string) => ({ title, description: `شرح ${title}`, processKey: 'Process_Festival', image: 'f.png', minimumPoint: '100', id: title });

/** A club whose runner answers each asked output from `replies`; a missing name is left out of the reply. */
function club(replies: Record<string, unknown>, overrides: Partial<ClubServices> = {}) {
  // A name missing from `replies` gives `{}`, not undefined, so the loader still gets a reply
  // object and finds no value in it.
  const runProcessForVariables = vi.fn(async (_key: string, names: readonly string[]) => Object.fromEntries(names.filter((name) => name in replies).map((name) => [name, replies[name]])));
  const controller = new CustomerClubController({ runner: { runProcessForVariables }, clubProcessKey: KEY, helpAddress: '', openExternal: async () => {}, ...overrides });
  return { controller, runProcessForVariables };
}

describe('the club loaders', () => {
  it('ask the club process three times side by side, each for one output with "{}"', async () => {
    const releases: Array<() => void> = [];
    // Each run stays pending until its release is called. Loaders that waited for one another
    // would have made a single call by the time the calls are compared.
    const runProcessForVariables = vi.fn(() => new Promise<Record<string, unknown>>((resolve) => releases.push(() => resolve({}))));
    const controller = new CustomerClubController({ runner: { runProcessForVariables }, clubProcessKey: KEY, helpAddress: '', openExternal: async () => {} });
    controller.onStart();
    // No await is needed before this check: `onStart` runs synchronously up to the three runner
    // calls.
    expect(runProcessForVariables.mock.calls).toEqual([
      [KEY, ['point'], '{}'],
      [KEY, ['festivals'], '{}'],
      [KEY, ['bonuses'], '{}'],
    ]);
    // `started` waits for all three runs, so awaiting it before releasing them would hang.
    for (const release of releases) release();
    await controller.started;
  });

  // Unlike the lists, points never keep the old text once a reply has come: an object or a missing
  // value overwrites "old" with "".
  it.each([
    ['a number', 120, '120'],
    ['a text', '120', '120'],
    ['a fraction', 12.5, '12.5'],
    ['an object', { value: 120 }, ''],
    ['nothing (a failed run)', undefined, ''],
  ])('show "point" given as %s as %j', async (_, point, shown) => {
    const { controller } = club(point === undefined ? {} : { point });
    controller.pointsText = 'old';
    await controller.loadClubPoints();
    expect(controller.pointsText).toBe(shown);
  });

  const before = [festival('قدیمی')];
  // Dropping each "/n" turns `[/n{…},/n/n{…}/n]` into `[{…},{…}]`, which then parses as JSON. One
  // bad member discards the whole list, not just its entry, and the field keeps `before`.
  it.each([
    ['a list with "/n" between its elements reads as without', `[/n${JSON.stringify(festival('یلدا'))},/n/n${JSON.stringify(festival('نوروز'))}/n]`, [festival('یلدا'), festival('نوروز')]],
    ['"[]" empties the list', '[]', []],
    ['an entry without "image" and "minimumPoint" reads them as ""', '[{"title":"بهار","id":"3"}]', [{ title: 'بهار', description: '', processKey: '', image: '', minimumPoint: '', id: '3' }]],
    ['a member that is no text keeps the old list', '[{"title":"بهار","minimumPoint":100}]', before],
    ['an element that is no map keeps the old list', '["بهار"]', before],
    ['a text that is no JSON keeps the old list', '[{"title":', before],
    ['a list that is not sent as a text keeps the old list', [festival('بهار')], before],
    ['a failed run keeps the old list', undefined, before],
  ])('festivals and bonuses: %s', async (_, text, expected) => {
    const { controller } = club(text === undefined ? {} : { festivals: text, bonuses: text });
    // Both fields can start from the same array because a loader replaces its field and never
    // changes the array in place.
    controller.festivals = before;
    controller.bonuses = before;
    await controller.loadClubFestivals();
    await controller.loadClubBonuses();
    expect(controller.festivals).toEqual(expected);
    expect(controller.bonuses).toEqual(expected);
  });

  it('sends nothing and shows nothing when the build names no club process', async () => {
    // The replies hold real values, so a request that slipped through would show as "120" in the
    // points.
    const { controller, runProcessForVariables } = club({ point: 120, festivals: '[]' }, { clubProcessKey: '' });
    controller.onStart();
    await controller.started;
    expect(runProcessForVariables).not.toHaveBeenCalled();
    expect([controller.pointsText, controller.festivals, controller.bonuses]).toEqual(['', [], []]);
  });
});

describe('the help link', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an empty address opens nothing', '', []],
    ['a plain http address is refused', 'http://club.velmora.example/help', []],
    ['an address that is no URL is refused', 'javascript:alert(1)', []],
    ['an https address opens', 'https://club.velmora.example/help', ['https://club.velmora.example/help']],
  ])('%s', async (_, helpAddress, opened) => {
    const phone = new FakeUrlLauncher();
    const launcher = new LinkLauncher(phone);
    // The spy still calls the real `launch`; it is there to count the calls and to keep the
    // promises they return.
    const launch = vi.spyOn(launcher, 'launch');
    const { controller } = club({}, { helpAddress, openExternal: (address) => launcher.launch(address, 'https') });
    controller.openClubHelpLink();
    // `openClubHelpLink` returns nothing to wait for, so the test waits on the launcher's own
    // promises. `allSettled` also accepts a refusal that rejects; for the empty address there are
    // no promises and it resolves at once.
    await Promise.allSettled(launch.mock.results.map((result) => result.value));
    expect(phone.opened).toEqual(opened);
    // Tells the two refusals apart: an empty address stops in the controller, while a bad one
    // reaches the launcher and stops there.
    expect(launch).toHaveBeenCalledTimes(helpAddress === '' ? 0 : 1);
  });
});

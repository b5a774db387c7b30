/*
 * Tests the section rows at three depths: the pure choice of definitions, the two controllers over
 * a real cache with a mocked fetch, and the rendered views wired through a registry. Most cases
 * feed the same five-entry reply and differ in the key rule, the session or the outcome of the
 * request. The controller and view groups build their session, caches or registry anew before each
 * test, since a kept reply would change how many requests the next one counts.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { processDefinitionFromJson, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { failure, ProcessService, succeeded, type ProcessResult } from '../service/ProcessService.ts';
import { PINNED_DEPLOYMENT_ID } from '../service/serviceOrder.ts';
import { ProcessSectionCaches } from './ProcessSectionCaches.ts';
import { PaymentServiceSectionController, ProcessSectionController } from './ProcessSectionController.ts';
import { EMPTY_SECTION_TEXT, PaymentServiceSectionView, ProcessSectionView } from './ProcessSectionView.tsx';
import { selectSectionDefinitions } from './sectionDefinitions.ts';

/**
 * The deployment id is derived from key and version unless given, so two definitions of the same
 * key and version differ only through the third argument. For example, `Process_qev_A` at version
 * 3 gets the name `A` and the deployment `d-Process_qev_A-3`.
 */
function definition(key: string, version = 1, deploymentId = `d-${key}-${version}`): ProcessDefinition {
  return processDefinitionFromJson({ id: `${key}:${version}:${deploymentId}`, key, name: key.replace('Process_qev_', ''), version, deploymentId });
}
/**
 * Reduces a list to texts such as `Process_qev_A@3`, so one comparison covers keys, versions and
 * order.
 */
const briefly = (list: readonly ProcessDefinition[]) => list.map((d) => `${d.key}@${d.version}`);

/** The prefix reply of the fixture: A twice, B, a token step and a key of another prefix. */
const QEV = [
  definition('Process_qev_A', 1),
  definition('Process_qev_B', 2),
  definition('Process_qev_A', 3),
  definition('Process_qev_GetPecToken', 9),
  definition('Process_other_A', 5),
];

describe('selectSectionDefinitions', () => {
  it('keeps the newest version of each key of the prefix, drops token steps and keys of other prefixes', () => {
    // The rule names the token step and the foreign key on purpose: it lets both through, so only
    // the marker and prefix checks can drop them. For A, version 1 is kept first and then
    // replaced, as 3 > 1.
    const { fetched, shown } = selectSectionDefinitions(QEV, 'Process_qev_', { include: ['Process_qev_A', 'Process_qev_B', 'Process_qev_GetPecToken', 'Process_other_A'] });
    expect(briefly(fetched)).toEqual(['Process_qev_A@3', 'Process_qev_B@2']);
    // None of these definitions carries the pinned deployment, so the second sort leaves the order
    // as it was.
    expect(shown).toEqual(fetched);
  });

  // An empty list means opposite things in the two rules: an empty `include` lets nothing through,
  // an empty `exclude` holds nothing back. The rule's kind is told by which property is present,
  // not by whether its list has entries.
  it.each([
    [{ include: [] }, []],
    [{ include: ['Process_qev_B'] }, ['Process_qev_B@2']],
    [{ exclude: [] }, ['Process_qev_A@3', 'Process_qev_B@2']],
    [{ exclude: ['Process_qev_A', 'Process_qev_B'] }, []],
  ])('key rule %j leaves %j', (rule, keys) => {
    expect(briefly(selectSectionDefinitions(QEV, 'Process_qev_', rule).shown)).toEqual(keys);
  });

  it('an equal version does not replace the first one seen', () => {
    // Replacement needs a strictly greater version, and 2 > 2 is false, so the first stays. Key
    // and version are equal here, which leaves the deployment id as the only way to tell which one
    // was kept.
    const first = definition('Process_qev_A', 2, 'first');
    const { fetched } = selectSectionDefinitions([first, definition('Process_qev_A', 2, 'second')], 'Process_qev_', { exclude: [] });
    expect(fetched[0]!.deploymentId).toBe('first');
  });

  it('orders payment services, unknown keys after the six known, and the pinned deployment first of all', () => {
    const reply = [
      definition('Process_qev_Unknown'),
      definition('Process_qev_p15_BillPayment'),
      definition('Process_qev_p15_AcceptorQR'),
      definition('Process_qev_Pinned', 1, PINNED_DEPLOYMENT_ID),
      definition('Process_qev_p20_BuyCharge'),
    ];
    const { fetched, shown } = selectSectionDefinitions(reply, 'Process_qev_', { exclude: [] });
    // The pinned deployment has no special place in `fetched`: its key is not a known one, so it
    // ends up last, behind the other unknown key that was sent before it.
    expect(fetched.map((d) => d.key)).toEqual(['Process_qev_p20_BuyCharge', 'Process_qev_p15_BillPayment', 'Process_qev_p15_AcceptorQR', 'Process_qev_Unknown', 'Process_qev_Pinned']);
    // Only the pinned entry moves, from last to first; the other four keep their order from
    // `fetched`.
    expect(shown.map((d) => d.key)).toEqual(['Process_qev_Pinned', 'Process_qev_p20_BuyCharge', 'Process_qev_p15_BillPayment', 'Process_qev_p15_AcceptorQR', 'Process_qev_Unknown']);
  });

  it('keeps a key equal to the prefix and drops one that holds the prefix further on', () => {
    // The second key contains the prefix but does not start with it, so a check by mere
    // containment would wrongly keep it.
    const reply = [definition('Process_qev_'), definition('Process_other_Process_qev_'), definition('Process_qev_A')];
    expect(briefly(selectSectionDefinitions(reply, 'Process_qev_', { exclude: [] }).shown)).toEqual(['Process_qev_@1', 'Process_qev_A@1']);
  });

  it('no reply shows nothing', () => {
    // Null is what the cache hands on after a failed request, so the selection has to accept it
    // and give two empty lists.
    expect(selectSectionDefinitions(null, 'Process_qev_', { exclude: [] })).toEqual({ fetched: [], shown: [] });
  });
});

/**
 * Replaces the whole record, but only the user name varies between calls, and that is the value
 * the caches watch.
 */
function signedIn(session: CurrentSession, userName: string) {
  session.replace(new SessionRecord({ userName, deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
}

describe('section controllers', () => {
  let session: CurrentSession;
  let caches: ProcessSectionCaches;
  const fetchProcessDefinitionsByKey = vi.fn<(key: string) => Promise<ProcessResult<ProcessDefinition[]>>>();
  const processes = { fetchProcessDefinitionsByKey };

  beforeEach(() => {
    session = new CurrentSession();
    signedIn(session, 'user0001');
    caches = new ProcessSectionCaches(session);
    // The mock is shared by the whole group, so its calls and unused one-time replies are dropped
    // here. The reset also removes the default reply, which is why that is set afterwards.
    fetchProcessDefinitionsByKey.mockReset();
    fetchProcessDefinitionsByKey.mockResolvedValue(succeeded(QEV));
  });

  // Waiting for `loading` to turn false is sound for both kinds: one is created loading, the other
  // sets it synchronously in `onStart`, so the wait cannot pass on the value from before the
  // start.
  async function loaded<T extends { loading: boolean; onStart(): void }>(controller: T): Promise<T> {
    controller.onStart();
    await waitFor(() => expect(controller.loading).toBe(false));
    return controller;
  }

  it('a second section of the same prefix asks nobody, even while the first request is under way', async () => {
    const first = new ProcessSectionController('Process_qev_', ['Process_qev_A', 'Process_qev_B'], processes, caches);
    const second = new ProcessSectionController('Process_qev_', ['Process_qev_B'], processes, caches);
    // Not awaited, so the request is still pending when the second section starts. The cache
    // stores the promise before its first await, and the second section finds it there.
    first.onStart();
    await loaded(second);
    await waitFor(() => expect(first.loading).toBe(false));
    expect(fetchProcessDefinitionsByKey.mock.calls).toEqual([['Process_qev_']]);
    expect(briefly(first.shownDefinitions)).toEqual(['Process_qev_A@3', 'Process_qev_B@2']);
    // The key rule is applied after the cache, so one shared reply gives each section its own row.
    expect(briefly(second.shownDefinitions)).toEqual(['Process_qev_B@2']);
  });

  it('the two kinds keep separate caches, and the payment kind reports only what came from the server', async () => {
    const onResult = vi.fn();
    // Fills only the process map; the payment section below still has to ask for the same prefix.
    await loaded(new ProcessSectionController('Process_qev_', ['Process_qev_A'], processes, caches));
    const payment = new PaymentServiceSectionController(onResult, 'Process_qev_', ['Process_qev_A'], processes, caches);
    expect(payment.loading).toBe(false);
    await loaded(payment);
    // Finds the reply in the payment map, so it is not marked as coming from the server and the
    // callback stays silent. That makes two requests, one per kind, and one report.
    await loaded(new PaymentServiceSectionController(onResult, 'Process_qev_', [], processes, caches));
    expect(fetchProcessDefinitionsByKey).toHaveBeenCalledTimes(2);
    expect(onResult).toHaveBeenCalledTimes(1);
    // The owner is told the filtered list, not the raw reply: A is excluded, which leaves B alone
    // of the five entries.
    expect(briefly(onResult.mock.calls[0]![0] as ProcessDefinition[])).toEqual(['Process_qev_B@2']);
    expect(briefly(payment.shownDefinitions)).toEqual(['Process_qev_B@2']);
  });

  it('a failed request shows nothing and is asked again by the next section', async () => {
    // Applies to one call only; the next request falls back to the default reply.
    fetchProcessDefinitionsByKey.mockResolvedValueOnce(failure('خطای اتصال به سرور', 999));
    const failed = await loaded(new ProcessSectionController('Process_qev_', ['Process_qev_A'], processes, caches));
    expect(failed.shownDefinitions).toEqual([]);
    // Null tells a failed load from one that succeeded and let no key through, which would leave
    // an empty array.
    expect(failed.fetchedDefinitions).toBeNull();
    const next = await loaded(new ProcessSectionController('Process_qev_', ['Process_qev_A'], processes, caches));
    expect(briefly(next.shownDefinitions)).toEqual(['Process_qev_A@3']);
    expect(fetchProcessDefinitionsByKey).toHaveBeenCalledTimes(2);
  });

  it('a request that throws ends the loading with nothing shown, and the next section asks again', async () => {
    // The cache turns the rejection into null, so the controller's load resolves normally and the
    // entry is removed for the next section to retry.
    fetchProcessDefinitionsByKey.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const failed = await loaded(new ProcessSectionController('Process_qev_', ['Process_qev_A'], processes, caches));
    expect(failed.shownDefinitions).toEqual([]);
    const next = await loaded(new ProcessSectionController('Process_qev_', ['Process_qev_A'], processes, caches));
    expect(briefly(next.shownDefinitions)).toEqual(['Process_qev_A@3']);
  });

  // Three loads of one prefix would normally cost one request. Each change of user name, including
  // the one to no user, clears the maps in between, which makes it three.
  it('another user signing in, or the session ending, forgets what the sections fetched', async () => {
    await loaded(new ProcessSectionController('Process_qev_', ['Process_qev_A'], processes, caches));
    signedIn(session, 'user0002');
    await loaded(new ProcessSectionController('Process_qev_', ['Process_qev_A'], processes, caches));
    session.replace(null);
    await loaded(new ProcessSectionController('Process_qev_', ['Process_qev_A'], processes, caches));
    expect(fetchProcessDefinitionsByKey).toHaveBeenCalledTimes(3);
  });
});

describe('section views', () => {
  let registry: ServiceRegistry;
  let fetchByKey: ReturnType<typeof vi.fn<(key: string) => Promise<ProcessResult<ProcessDefinition[]>>>>;

  beforeEach(() => {
    registry = new ServiceRegistry();
    // The section caches are made on first use and look up the session in this registry, so it
    // must be there before a view renders.
    registry.put(CurrentSession, new CurrentSession());
    fetchByKey = vi.fn(async () => succeeded(QEV));
    // Sections call only this one method of the service, so a bare object with a cast is enough.
    registry.put(ProcessService, { fetchProcessDefinitionsByKey: fetchByKey } as unknown as ProcessService);
  });

  afterEach(() => {
    // Rows are unmounted before the registry that holds their controllers is emptied.
    cleanup();
    registry.reset();
  });

  it('shows a tile per service, or the empty text when its list lets none through', async () => {
    render(
      <ThemeProvider theme={appThemes.dark}>
        <ProcessSectionView keyPrefix="Process_qev_" inclusion={['Process_qev_A', 'Process_qev_B']} registry={registry} />
        <PaymentServiceSectionView onResult={() => {}} keyPrefix="Process_other_" exclusion={['Process_other_A']} registry={registry} />
      </ThemeProvider>,
    );
    // Checked right after rendering, before the mocked reply can arrive, so the placeholder state
    // is still visible.
    expect(document.querySelector('[data-section="Process_qev_"]')!.getAttribute('data-state')).toBe('loading');
    await waitFor(() => expect(document.querySelector('[data-section="Process_qev_"]')!.getAttribute('data-state')).toBe('shown'));
    const tiles = [...document.querySelectorAll('[data-section="Process_qev_"] [data-service-tile]')].map((tile) => tile.getAttribute('data-service-tile'));
    expect(tiles).toEqual(['Process_qev_A', 'Process_qev_B']);
    expect(screen.getByText('A')).toBeTruthy();
    // The mock answers every prefix with the same list. Only `Process_other_A` matches this
    // prefix, and the exclusion removes it.
    await waitFor(() => expect(document.querySelector('[data-section="Process_other_"]')!.getAttribute('data-state')).toBe('empty'));
    expect(screen.getByText(EMPTY_SECTION_TEXT)).toBeTruthy();
  });

  it('a load that throws ends on the empty text, not the placeholder', async () => {
    fetchByKey.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(
      <ThemeProvider theme={appThemes.dark}>
        <ProcessSectionView keyPrefix="Process_qev_" inclusion={['Process_qev_A']} registry={registry} />
      </ThemeProvider>,
    );
    await waitFor(() => expect(document.querySelector('[data-section="Process_qev_"]')!.getAttribute('data-state')).toBe('empty'));
    expect(screen.getByText(EMPTY_SECTION_TEXT)).toBeTruthy();
  });

  it('two sections of one prefix share one controller; an empty inclusion list shows the empty text', async () => {
    render(
      <ThemeProvider theme={appThemes.light}>
        <ProcessSectionView keyPrefix="Process_qev_" inclusion={[]} registry={registry} />
        <ProcessSectionView keyPrefix="Process_qev_" inclusion={['Process_qev_A']} registry={registry} />
      </ThemeProvider>,
    );
    // The first section registers its controller with the empty list, and the second gets that
    // same one under the shared prefix, so its own list has no effect and both rows are empty. The
    // single request below would not prove the sharing, since the cache alone would also give one.
    await waitFor(() => expect(screen.getAllByText(EMPTY_SECTION_TEXT)).toHaveLength(2));
    expect(fetchByKey).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the club page with the real runner, navigator and route table over a stubbed server, and
 * follows both ways it gets a controller: tagged by field id inside a form, or untagged through
 * the "/club" route. Each test calls `clubServer` before rendering, because the page looks up its
 * services in the shared `registry`. The recorded process starts show how many controllers really
 * loaded, at three runs each. The last group draws a points-history row by itself.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { routeTable } from '../../composition/routes/routeTable.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { FakeUrlLauncher } from '../../platform/urlLauncher/urlLauncher.fake.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { DEFINITION_CACHE } from '../../process/model/ProcessDefinitionCache.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { succeeded, type ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { CustomerClubController } from './CustomerClubController.ts';
import { CustomerClubPage } from './CustomerClubPage.tsx';
import { PointsHistoryRow } from './PrizeListPages.tsx';

const CLUB_KEY = 'Process_OrvenPlatform_MP_CustomerClub';
/**
 * Every start answers with all three variables, whichever one was asked for; each loader picks its
 * own by name. The number 250 appears on the page as the text "250".
 */
const details = [
  { name: 'point', value: 250 },
  { name: 'festivals', value: '[]' },
  { name: 'bonuses', value: '[]' },
];

/** The app's registry with the real runner over a server that answers the club process and counts its starts. */
function clubServer() {
  // Holds one definition id per started run, so its length counts the runs.
  const starts: string[] = [];
  const server = {
    // Any key gets one definition whose id is the key followed by ":1:1"; that id is what
    // `startProcessWithReturn` then records.
    fetchProcessDefinitionsByKey: async (key: string) => succeeded([{ id: `${key}:1:1`, key, version: 1 }]),
    startProcessWithReturn: async (id: string) => {
      starts.push(id);
      return succeeded({ processInstanceId: '9', variables: { details } });
    },
  } as unknown as ProcessService;
  // The runner gets a new cache registry over new fake preferences on each call, so no stored
  // definition carries over from an earlier test.
  registry.put(ProcessRunner, new ProcessRunner(server, new PersistentCacheRegistry(new FakePreferences(), [TEXT_CACHE, DEFINITION_CACHE]), { failureSnackBar: vi.fn(), serverErrorDialog: vi.fn() }));
  registry.put(LinkLauncher, new LinkLauncher(new FakeUrlLauncher()));
  // A blank first page under the club, so that nothing else draws.
  const navigator = registry.put(AppNavigator, new AppNavigator([...routeTable, { name: '/first', view: () => null }], registry));
  return { starts, navigator };
}

const view = (children: React.ReactNode, theme = appThemes.dark) => render(<ThemeProvider theme={theme}>{children}</ThemeProvider>);
/**
 * A zero timeout fires only after the promise callbacks already queued, which lets the stubbed
 * replies reach the fields; `act` then has React apply the updates before the test reads the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The controller sends nothing for an empty key, and then no start would be recorded and no points
// shown.
beforeEach(() => vi.stubEnv('VITE_CLUB_PROCESS_KEY', CLUB_KEY));
// The page is unmounted before the registry is emptied, since the page frame looks up the
// navigator there whenever it renders. Without the reset, a controller or navigator of one test
// would still be registered in the next.
afterEach(() => {
  cleanup();
  registry.reset();
  vi.unstubAllEnvs();
});

describe('the club page and its controller', () => {
  it('gives each club field of a form its own controller, tagged by the field id, and leaves the route\'s untagged one alone', async () => {
    const { starts } = clubServer();
    const closeOwnPage = vi.fn();
    // `closeOwnPage` is the one form member the club page uses, so the stub needs nothing else.
    const form = { closeOwnPage } as unknown as FormController;
    const ids = ['CustomerClubMainWidget', 'CustomerClubMainWidget_Second'];
    view(ids.map((id) => <CustomerClubPage key={id} property={new FormProperty({ id, value: 'x' })} form={form} inputs={{}} />));
    await settle();
    // The field id is the tag, so the same class can be registered twice side by side.
    const [first, second] = ids.map((id) => registry.find(CustomerClubController, id));
    expect(first).not.toBe(second);
    expect(registry.isRegistered(CustomerClubController)).toBe(false);
    // Two controllers with three runs each make six starts; a shared controller would have made
    // three.
    expect(starts).toHaveLength(6);
    expect(screen.getAllByText('250')).toHaveLength(2);
    // Inside a form, back goes to the form's own close and not to the navigator.
    fireEvent.click(screen.getAllByRole('button', { name: 'بازگشت' })[0]!);
    expect(closeOwnPage).toHaveBeenCalledOnce();
  });

  it('"/club" reads the controller its binding registers without a tag, and each opening asks again three times', async () => {
    const { starts, navigator } = clubServer();
    void navigator.push('/first');
    view(<NavigatorView navigator={navigator} />);
    // The second round shows that nothing is reused: closing the page drops its controller, so the
    // count goes from 3 to 6. A controller that outlived its page would leave it at 3.
    for (const opening of [1, 2]) {
      await act(async () => void navigator.push('/club'));
      expect(await screen.findByText('250')).toBeTruthy();
      await settle();
      expect(registry.isRegistered(CustomerClubController)).toBe(true);
      expect(starts).toHaveLength(3 * opening);
      // The last back button in the document belongs to the page on top of the stack.
      fireEvent.click(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
      await settle();
      expect(navigator.stack.map((entry) => entry.name)).toEqual(['/first']);
      // The route's controller is gone once its page closes, which is why the next opening
      // registers and starts a new one.
      expect(registry.isRegistered(CustomerClubController)).toBe(false);
    }
  });

  it.each([
    ['جایزه های دریافتی', 'ReceivedPrizesPage'],
    ['تاریخچه امتیازات', 'PointsHistoryPage'],
  ])('the tile "%s" opens its page, which back closes again', async (title, page) => {
    const { navigator } = clubServer();
    void navigator.push('/first');
    void navigator.push('/club');
    view(<NavigatorView navigator={navigator} />, appThemes.light);
    fireEvent.click(await screen.findByRole('button', { name: title }));
    // The heading role matters: the tile that was tapped carries the same title, as a button.
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    // The list pages are pushed as page objects rather than by path, so the stack shows their page
    // names.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/first', '/club', page]);
    // Nothing fills the lists yet: the page says so rather than stand empty.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    // Back must close just the list page and leave the club open beneath it.
    fireEvent.click(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/first', '/club']);
  });
});

describe('a points-history row', () => {
  // The kind is compared with its exact spelling: "INCREASE" is a gain, while the lower-case
  // "increase" is drawn as a loss, just like "DECREASE". The colours are in rgb() form because
  // that is how the style reads them back.
  it.each([
    ['INCREASE', 'gain', 'assets/images/svg/points-increase.svg', 'rgb(76, 175, 80)'],
    ['increase', 'loss', 'assets/images/svg/points-decrease.svg', 'rgb(244, 67, 54)'],
    ['DECREASE', 'loss', 'assets/images/svg/points-decrease.svg', 'rgb(244, 67, 54)'],
  ])('of kind %s is drawn as a %s', (kind, change, icon, colour) => {
    view(<PointsHistoryRow entry={{ points: '40', title: 'خرید', subtitle: '1403/05/01', kind }} />);
    const trailing = document.querySelector<HTMLElement>('[data-points-change]')!;
    expect([trailing.dataset.pointsChange, trailing.querySelector('[data-icon]')!.getAttribute('data-icon'), trailing.style.color]).toEqual([change, icon, colour]);
  });
});

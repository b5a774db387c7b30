/*
 * Tests the services tab on three levels: the controllers alone, the rendered tab with a mocked
 * process service, and the partner services controller. The controller tests feed groups and
 * definitions in by hand and read the published sections and search hits. The rendered tests put
 * the services into a fresh registry, let the cards fetch, and compare the page with the
 * controller found in that same registry.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { processDefinitionFromJson, type ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import { failure, ProcessService, succeeded, type ProcessResult } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { PageConfigurationHolder, parseWidgetContainerConfig, type WidgetContainerConfig } from '../config/pageConfiguration.ts';
import { PartnerServicesController } from './PartnerServicesController.ts';
import { forgetServiceTabs, serviceSectionsController, ServicesTabController, servicesTabController } from './ServicesTabController.ts';
import { ServicesTabView } from './ServicesTabView.tsx';

/**
 * For example, definition('K1', 'xabcx') has the id 'K1:1:d' and the deployment id 'd1'. Without a
 * name the key serves as one.
 */
function definition(key: string, name = key, version = 1): ProcessDefinition {
  return processDefinitionFromJson({ id: `${key}:${version}:d`, key, name, version, deploymentId: `d${version}` });
}
const named = (list: readonly ProcessDefinition[]) => list.map((d) => d.name);
/**
 * Goes through the real parser, so the keys are wrapped as { key } objects, the form it is given
 * here. The title carries the widget name, which lets a test find one card's heading.
 */
const group = (widgetName: string, processKeyFilter: string, ignored: string[] = []): WidgetContainerConfig =>
  parseWidgetContainerConfig({ widgetName, title: `عنوان ${widgetName}`, processKeyFilter, processKeyIgnore: ignored.map((key) => ({ key })) });

describe('the services tab controller', () => {
  it('publishes no sections when the build fails and builds again at the next load', () => {
    // Only the first call throws; the return value set below answers the later ones.
    const build = vi.fn<() => WidgetContainerConfig[]>().mockImplementationOnce(() => {
      throw new Error('broken page');
    });
    build.mockReturnValue([group('A', 'F1')]);
    const controller = new ServicesTabController(new PageConfigurationHolder(), build);
    controller.onStart();
    // The controller catches the build's error itself, so onStart returns normally and leaves an
    // empty list.
    expect(controller.sections).toEqual([]);
    controller.loadServicesTabSections();
    controller.loadServicesTabSections();
    expect(controller.sections.map((section) => section.widgetName)).toEqual(['A']);
    // Three loads make two builds: the first failed, the second succeeded, and the third published
    // the kept copy.
    expect(build).toHaveBeenCalledTimes(2);
  });

  // Each row gives the reports in order, as prefix and number of services, then the widget names
  // still listed. A later report for a prefix overrides the earlier one: F2 with 0 and then 1 is
  // listed again.
  it.each([
    ['groups not loaded yet are all listed', [], ['A', 'B', 'C']],
    ['a group whose services came empty leaves the list', [['F2', 0]], ['A', 'C']],
    ['a failed group (nothing shown) leaves it too; one with services stays', [['F1', 3], ['F3', 0]], ['A', 'B']],
    ['a group that shows services again comes back', [['F2', 0], ['F2', 1]], ['A', 'B', 'C']],
    ['every group empty: an empty list', [['F1', 0], ['F2', 0], ['F3', 0]], []],
  ] as const)('publishes only the groups with a service: %s', (_, loads, listed) => {
    const controller = new ServicesTabController(new PageConfigurationHolder(), () => [group('A', 'F1'), group('B', 'F2'), group('C', 'F3')]);
    controller.onStart();
    for (const [prefix, services] of loads) controller.groupLoaded(prefix, services);
    expect(controller.sections.map((section) => section.widgetName)).toEqual(listed);
  });

  it('is made once per configuration load: tabs made after a new load copy the new groups', () => {
    const registry = new ServiceRegistry();
    const holder = registry.put(PageConfigurationHolder, new PageConfigurationHolder());
    holder.bankPageList = [group('A', 'F1')];
    holder.servicesPageList = [group('s', 'F1', ['x'])];
    const tab = servicesTabController(registry);
    expect(servicesTabController(registry)).toBe(tab);
    const other = serviceSectionsController(registry);
    holder.bankPageList = [group('B', 'F2')];
    holder.servicesPageList = [];
    // Both lists were replaced just above, yet the old groups are expected. The copies must
    // therefore be taken when the registry first gets each controller, since nothing in this test
    // calls onStart.
    expect([servicesTabController(registry).sections, serviceSectionsController(registry).sections].map((list) => list.map((section) => section.widgetName))).toEqual([['A'], ['s']]);
    // Drops both registrations, so the next lookups make new controllers that read the holder's
    // current lists.
    forgetServiceTabs(registry);
    expect([servicesTabController(registry), serviceSectionsController(registry)]).not.toContain(tab);
    expect(serviceSectionsController(registry)).not.toBe(other);
    expect([servicesTabController(registry).sections, serviceSectionsController(registry).sections].map((list) => list.map((section) => section.widgetName))).toEqual([['B'], []]);
  });

  // The names are picked to tell plain text from a pattern: 'v1.2' and 'v102' differ only where a
  // dot would match any character. K1 appears twice because duplicates must be kept.
  const searchable = [definition('K1', 'xabcx'), definition('K2', 'قبض (آب)'), definition('K3', 'v1.2'), definition('K4', 'v102'), definition('K1', 'xabcx')];

  // Read as a pattern, '1.2' would also find 'v102', '.' would find every name, and '(' or '['
  // would not even compile. 'ABC' finding 'xabcx' twice shows that case is ignored and duplicates
  // stay.
  it.each([
    ['ABC', ['xabcx', 'xabcx']],
    ['(', ['قبض (آب)']],
    ['.', ['v1.2']],
    ['1.2', ['v1.2']],
    ['[', []],
    ['قبض', ['قبض (آب)']],
    ['\\', []],
  ])('the text %j finds %j, read as plain text', (text, found) => {
    const controller = new ServicesTabController(new PageConfigurationHolder());
    controller.addSearchableServices(searchable);
    controller.editSearchText(text);
    expect([controller.searching, named(controller.shownServices)]).toEqual([true, found]);
  });

  it('lists everything at the opening, after the clear button and once the text is emptied; "" alone matches all', () => {
    const controller = new ServicesTabController(new PageConfigurationHolder());
    // Adding in two batches checks that the second is appended to the first, in order, and does
    // not replace it.
    controller.addSearchableServices(searchable.slice(0, 2));
    controller.addSearchableServices(searchable.slice(2));
    const all = named(searchable);
    // Each way of ending a search follows a newly started one, so each has to reset the flag, the
    // text and the hits by itself.
    for (const finish of [() => controller.clearServiceSearch(), () => controller.editSearchText(''), () => controller.openServiceSearch()]) {
      controller.editSearchText('abc');
      finish();
      expect([controller.searching, controller.searchText, controller.results, named(controller.shownServices)]).toEqual([false, '', [], all]);
    }
    // Called directly, because editSearchText('') would end the search instead. Every name
    // contains the empty text, so all are hits.
    controller.filterSearchableServices('');
    expect(named(controller.results)).toEqual(all);
  });
});

describe('the services tab', () => {
  let registry: ServiceRegistry;
  let holder: PageConfigurationHolder;
  const fetchProcessDefinitionsByKey = vi.fn<(prefix: string) => Promise<ProcessResult<ProcessDefinition[]>>>();

  beforeEach(() => {
    registry = new ServiceRegistry();
    registry.put(CurrentSession, new CurrentSession());
    registry.put(AppNavigator, new AppNavigator([], registry));
    // Only the one method these tests need is provided, hence the cast through unknown.
    registry.put(ProcessService, { fetchProcessDefinitionsByKey } as unknown as ProcessService);
    holder = registry.put(PageConfigurationHolder, new PageConfigurationHolder());
    // The mock is shared by all the tests here, so its calls and answers are dropped before the
    // answers are set again.
    fetchProcessDefinitionsByKey.mockReset();
    // One prefix lists three definitions, one lists none, and any other fails. Of the three, the
    // GetPecToken one is expected neither as a tile nor in the search.
    fetchProcessDefinitionsByKey.mockImplementation(async (prefix) =>
      prefix === 'Process_A_'
        ? succeeded([definition('Process_A_One', 'یک'), definition('Process_A_Two', 'دو'), definition('Process_A_GetPecToken')])
        : prefix === 'Process_Empty_'
          ? succeeded([])
          : failure('ServiceException: @@down@@', 500),
    );
  });

  // The views are unmounted first, so none is still on the page when the registry it uses is
  // reset.
  afterEach(() => {
    cleanup();
    registry.reset();
  });

  function showTab() {
    return render(
      <ThemeProvider theme={appThemes.dark}>
        <ServicesTabView registry={registry} />
      </ThemeProvider>,
    );
  }

  it('two cards of one prefix make one request and add its services once; groups that load empty or fail take no space', async () => {
    holder.bankPageList = [group('A', 'Process_A_'), group('again', 'Process_A_'), group('empty', 'Process_Empty_'), group('failing', 'Process_Fails_')];
    // The services page names Process_A_Two, and the bank page's groups then leave that key out,
    // so each card below shows Process_A_One alone.
    holder.servicesPageList = [group('s', 'Process_A_', ['Process_A_Two'])];
    showTab();
    // No group has reported yet, so all four cards are there. The wait below lets the empty and
    // the failing group leave.
    expect(document.querySelectorAll('[data-service-group]')).toHaveLength(4);
    await waitFor(() => expect(document.querySelectorAll('[data-service-group]')).toHaveLength(2));
    expect(registry.find(ServicesTabController).sections.map((section) => section.widgetName)).toEqual(['A', 'again']);
    expect([...document.querySelectorAll('[data-service-group="Process_A_"] [data-service-tile]')].map((tile) => tile.getAttribute('data-service-tile'))).toEqual([
      'Process_A_One',
      'Process_A_One',
    ]);
    expect(screen.getAllByRole('heading', { name: 'عنوان A' })).toHaveLength(1);
    // Four cards but three requests: the two cards of Process_A_ share one. Sorting keeps the
    // check independent of the order of the calls.
    expect(fetchProcessDefinitionsByKey.mock.calls.map(([prefix]) => prefix).sort()).toEqual(['Process_A_', 'Process_Empty_', 'Process_Fails_']);
    // The shared answer is added once although two cards show it; a second report would list the
    // name twice.
    expect(named(registry.find(ServicesTabController).searchableServices)).toEqual(['یک']);
  });

  it('a group shown again from the cache adds nothing; the search button opens the page with an empty field', async () => {
    holder.bankPageList = [group('A', 'Process_A_')];
    const first = showTab();
    const controller = registry.find(ServicesTabController);
    await waitFor(() => expect(controller.searchableServices).toHaveLength(2));
    // Unmounting leaves the controller in the registry with its two services. Had the second
    // showing reported them again, there would be four.
    first.unmount();
    showTab();
    await waitFor(() => expect(document.querySelectorAll('[data-service-tile]')).toHaveLength(2));
    expect(controller.searchableServices).toHaveLength(2);

    // Leaves a search running, so that the tap on the button has something to clear.
    controller.editSearchText('یک');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'جستجو' })));
    expect(registry.find(AppNavigator).stack.map((entry) => entry.name)).toEqual(['ServiceSearchPage']);
    expect([controller.searchText, controller.searching]).toEqual(['', false]);
  });

  it('without a bank page list shows only its bar and top gap', () => {
    showTab();
    // The two children are the bar and the gap; a missing page list yields no cards and no error.
    expect(document.querySelector('[data-services-tab]')!.children).toHaveLength(2);
  });
});

describe('the partner services', () => {
  const overlay = { show: vi.fn(), hide: vi.fn() };
  // Holds the signature key in versions 1, 2 and 2 again, one note, a GetPecToken key, and a key
  // outside the partner prefix. The last two must not be shown.
  const reply = [
    definition('Process_OrvenPlatform_Thirdparty_Signature', 'امضا', 1),
    definition('Process_OrvenPlatform_Thirdparty_Note', 'سفته', 1),
    definition('Process_OrvenPlatform_Thirdparty_Signature', 'امضا ۲', 2),
    definition('Process_OrvenPlatform_Thirdparty_Signature', 'امضا ۲ دیگر', 2),
    definition('Process_OrvenPlatform_Thirdparty_GetPecToken', 'توکن', 3),
    definition('Process_Other_Thirdparty_X', 'دیگر', 1),
  ];

  beforeEach(() => {
    overlay.show.mockReset();
    overlay.hide.mockReset();
  });

  it('keeps one definition per partner key, its highest version (the first on ties), in the server\'s order', async () => {
    const processes = { fetchProcessDefinitionsByKey: vi.fn(async () => succeeded(reply)) };
    const controller = new PartnerServicesController(processes, overlay);
    await controller.loadPartnerServices();
    expect(processes.fetchProcessDefinitionsByKey).toHaveBeenCalledWith('Process_OrvenPlatform_Thirdparty_');
    // The signature's first version 2 beats version 1, and the equal one after it does not replace
    // it. It keeps the first place, where its key first appeared, although the note came before
    // that version in the reply.
    expect(controller.definitions!.map((d) => `${d.name}@${d.version}`)).toEqual(['امضا ۲@2', 'سفته@1']);
    expect([overlay.show.mock.calls.length, overlay.hide.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a refused listing', async () => failure('ServiceException: @@Service Disabled By Admin@@', 500)],
    ['a reply that does not decode', async () => failure('"key" is not a text')],
  ])('%s keeps the list it had and takes the busy layer down', async (_, failing) => {
    const processes = { fetchProcessDefinitionsByKey: vi.fn<() => Promise<ProcessResult<ProcessDefinition[]>>>(async () => succeeded(reply)) };
    const controller = new PartnerServicesController(processes, overlay);
    await controller.loadPartnerServices();
    const shown = controller.definitions;
    // The listing starts to fail only after one good load, so there is a list to keep.
    processes.fetchProcessDefinitionsByKey.mockImplementation(failing);
    await controller.loadPartnerServices();
    // The check is for the same array, not an equal one: a failed load must not assign the list at
    // all.
    expect(controller.definitions).toBe(shown);
    // Counts cover both loads: the busy layer is shown and hidden once for the good one and once
    // for the failed one.
    expect([overlay.show.mock.calls.length, overlay.hide.mock.calls.length]).toEqual([2, 2]);
  });
});

import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { sectionHeaderFieldToJson, type SectionHeaderField } from '../model/listRecords.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT } from '../processTexts.ts';
import { fetchLatestProcessDefinition, openServiceByKey, SINGLE_INSTANCE_MARKS, type LaunchServices } from '../service/processLaunch.ts';
import { processLauncher } from '../service/processLauncher.ts';
import { instanceIdOf, ProcessService, reachedServer } from '../service/ProcessService.ts';
import { launchNotices, showTaskErrorMessage } from '../service/taskMessages.ts';

/** What a sectioned list keeps of its launches. */
export interface SectionLaunchState {
  /** The last start's variables: "EntityObject" only. */
  startVariables: Record<string, string>;
  /** The last start of an operation failed. */
  startFailed: boolean;
  /** A launch is under way: a second tap, however fast, starts nothing until it is done. */
  launching: boolean;
}

export function emptySectionLaunchState(): SectionLaunchState {
  return { startVariables: {}, startFailed: false, launching: false };
}

/** What the lists' launches need: the process service, the engine's pages, the busy layer and the dialogs. */
export interface SectionLaunchServices extends LaunchServices {
  processes: LaunchServices['processes'] & Pick<ProcessService, 'startProcessByKey'>;
  /** A failed start, told as the engine tells failed task calls. */
  showTaskError(text: string): void;
}

export function sectionLaunchServices(registry: ServiceRegistry): SectionLaunchServices {
  return {
    processes: registry.find(ProcessService),
    road: processLauncher(registry),
    ...launchNotices(registry),
    showTaskError: (text) => showTaskErrorMessage(text, registry),
  };
}

/**
 * Where an operation was tapped, and the ways to close what stands there, each by its own identity: never a
 * blind step back, which would close whatever is on top by then.
 */
export interface SectionActionRoute {
  /** The operations sheet the action was tapped in; absent for a button on the card itself. */
  closeSheet?: () => void;
  /** The task page that shows the list. */
  closeListPage: () => void;
}

/** The start variables of an operation: the section's header fields, hidden ones too, as "EntityObject". */
export function sectionStartVariables(header: readonly SectionHeaderField[]): Record<string, string> {
  return { EntityObject: JSON.stringify({ Header: header.map(sectionHeaderFieldToJson) }) };
}

async function exclusively(state: SectionLaunchState, launch: () => Promise<void>): Promise<void> {
  if (state.launching) return;
  state.launching = true;
  try {
    await launch();
  } finally {
    state.launching = false;
  }
}

/**
 * An operation on one section: the newest definition of exactly the key, started with the section's header
 * fields, then its first task. A failure closes what the operation was tapped in (the sheet, or for a button on
 * the card the list's page) and says why. A started task takes the place of the list's page: the sheet closes
 * first, the page once the task is on screen, so the page under the list stays. The busy layer is down on every
 * way out.
 */
export function startSectionAction(state: SectionLaunchState, services: SectionLaunchServices, variables: { Header: readonly SectionHeaderField[] }, key: string, route: SectionActionRoute): Promise<void> {
  return exclusively(state, async () => {
    const { processes, road, overlay } = services;
    const closeOrigin = route.closeSheet ?? route.closeListPage;
    overlay.show();
    try {
      const latest = await fetchLatestProcessDefinition(processes, key);
      if (!latest.ok) {
        overlay.hide();
        closeOrigin();
        services.showMessage(reachedServer(latest) ? NO_ACCESS_TEXT : CONNECTION_TROUBLE_TEXT);
        return;
      }
      state.startVariables = sectionStartVariables(variables.Header);
      state.startFailed = false;
      const started = await processes.startProcessByKey(latest.value.id, JSON.stringify(state.startVariables));
      if (!started.ok) {
        state.startFailed = true;
        overlay.hide();
        closeOrigin();
        services.showTaskError(started.text);
        return;
      }
      route.closeSheet?.();
      // A start that names no instance has nothing to open.
      const instance = instanceIdOf(started.value);
      if (!instance.ok) return;
      const { opened, failed } = await road.openNextUserTask(instance.value);
      if (opened) route.closeListPage();
      else if (failed) services.showMessage(CONNECTION_TROUBLE_TEXT);
    } finally {
      overlay.hide();
    }
  });
}

/**
 * The "جدید" button of a sectioned list: its "AddKey" opened the way the menus open a service. A "Singleton" key
 * continues its open instance or opens the newest definition's start page; any other key opens the start page
 * of its newest definition, or says there is no access. A list that names no key gives no access.
 */
export function startSectionListAddProcess(state: SectionLaunchState, services: LaunchServices, addKey: string): Promise<void> {
  return exclusively(state, async () => {
    // The server matches keys as prefixes: an empty key would open whatever it lists first.
    if (addKey === '') return services.showMessage(NO_ACCESS_TEXT);
    await openServiceByKey(services, addKey, { mark: SINGLE_INSTANCE_MARKS.menu });
  });
}

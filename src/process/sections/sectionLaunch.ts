import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { sectionHeaderFieldToJson, type SectionHeaderField } from '../model/listRecords.ts';
import { NO_ACCESS_TEXT, REQUEST_UNDER_REVIEW_TEXT } from '../processTexts.ts';
import { launchWithStartVariables, openServiceByKey, SINGLE_INSTANCE_MARKS, type EntityLaunch, type LaunchServices } from '../service/processLaunch.ts';
import { processLauncher } from '../service/processLauncher.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { launchNotices, showTaskErrorMessage } from '../service/taskMessages.ts';

/** What a sectioned list keeps of its launches. */
export interface SectionLaunchState {
  /** The last start's variables: a section's "EntityObject", or the module's "DeviceId". */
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
 * Starts the newest definition of exactly the key with the variables, then its first task. The sheet or dialog
 * it was tapped in closes at once, as every way out of the launch closes it. A failure then says why, closing the
 * list's page only when the launch was a button on the page itself (the step back that leaves the sheet leaves
 * the page there). A started task takes the place of the list's page once it is on screen, so the page under the
 * list stays. The busy layer is down on every way out.
 */
async function startOnSection(state: SectionLaunchState, services: SectionLaunchServices, startVariables: Record<string, string>, key: string, route: SectionActionRoute): Promise<EntityLaunch> {
  route.closeSheet?.();
  const leaveOnFailure = () => {
    if (!route.closeSheet) route.closeListPage();
  };
  state.startVariables = startVariables;
  state.startFailed = false;
  let launched: EntityLaunch | undefined;
  try {
    launched = await launchWithStartVariables(services, JSON.stringify(startVariables), key, {
      onNoDefinition: leaveOnFailure,
      reportStartFailure: (text) => {
        state.startFailed = true;
        leaveOnFailure();
        services.showTaskError(text);
      },
    });
    if (launched.outcome === 'opened') route.closeListPage();
    return launched;
  } finally {
    // The task's opening takes it down; whatever else happened, it must not stay. The layer of another launch
    // under way is that launch's.
    if (launched?.outcome !== 'alreadyLaunching') services.overlay.hide();
  }
}

/** An operation on one section: its key started with the section's header fields, hidden ones too, as "EntityObject". */
export function startSectionAction(state: SectionLaunchState, services: SectionLaunchServices, variables: { Header: readonly SectionHeaderField[] }, key: string, route: SectionActionRoute): Promise<void> {
  return exclusively(state, async () => {
    await startOnSection(state, services, sectionStartVariables(variables.Header), key, route);
  });
}

/**
 * A process a module of sections starts by its key (the digital cheque module's tiles and buttons). A "Singleton"
 * key continues its running instance or opens the newest definition's start page, the page under it staying;
 * any other key, an empty one too, starts the newest definition with the caller's variables and opens its first
 * task, and a start that leaves no task says the request is under review.
 */
export function launchSectionProcess(state: SectionLaunchState, services: SectionLaunchServices, key: string, startVariables: Record<string, string>, route: SectionActionRoute): Promise<void> {
  return exclusively(state, async () => {
    if (key.includes(SINGLE_INSTANCE_MARKS.menu)) {
      route.closeSheet?.();
      await openServiceByKey(services, key, { mark: SINGLE_INSTANCE_MARKS.menu });
      return;
    }
    const launched = await startOnSection(state, services, startVariables, key, route);
    if (launched.outcome === 'noTask') services.showMessage(REQUEST_UNDER_REVIEW_TEXT);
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

import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { sectionHeaderFieldToJson, type SectionHeaderField } from '../model/listRecords.ts';
import { NO_ACCESS_TEXT } from '../processTexts.ts';
import { launchWithEntityObject, openServiceByKey, SINGLE_INSTANCE_MARKS, type LaunchServices } from '../service/processLaunch.ts';
import { processLauncher } from '../service/processLauncher.ts';
import { ProcessService } from '../service/ProcessService.ts';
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
 * fields, then its first task. The sheet it was tapped in closes at once, as every way out of the operation
 * closes it. A failure then says why, closing the list's page only when the operation was a button on the card
 * (the step back that leaves the sheet leaves the page there). A started task takes the place of the list's
 * page once it is on screen, so the page under the list stays. The busy layer is down on every way out.
 */
export function startSectionAction(state: SectionLaunchState, services: SectionLaunchServices, variables: { Header: readonly SectionHeaderField[] }, key: string, route: SectionActionRoute): Promise<void> {
  return exclusively(state, async () => {
    route.closeSheet?.();
    const leaveOnFailure = () => {
      if (!route.closeSheet) route.closeListPage();
    };
    state.startVariables = sectionStartVariables(variables.Header);
    state.startFailed = false;
    try {
      const launched = await launchWithEntityObject(services, { Header: variables.Header.map(sectionHeaderFieldToJson) }, key, {
        onNoDefinition: leaveOnFailure,
        reportStartFailure: (text) => {
          state.startFailed = true;
          leaveOnFailure();
          services.showTaskError(text);
        },
      });
      if (launched.outcome === 'opened') route.closeListPage();
    } finally {
      // The task's opening takes it down; whatever else happened, it must not stay.
      services.overlay.hide();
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

import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { EntityMember } from '../../process/model/entityObject.ts';
import { launchWithEntityObject, type EntityLaunch, type EntityLaunchServices } from '../../process/service/processLaunch.ts';
import { processLauncher } from '../../process/service/processLauncher.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { launchNotices, showTaskErrorMessage } from '../../process/service/taskMessages.ts';
import { NO_LABEL, USER_MESSAGE_TITLE } from '../../ui/dialogs/UserMessageDialog.tsx';

/** What the folder, fund and building cards use to start their actions. */
export interface EntityCardServices extends EntityLaunchServices {
  /** The "action" dialog with the question, the confirm label and "خیر": true only for the confirm. */
  confirm(question: string, confirmLabel: string): Promise<boolean>;
  /** A refused start, told as the engine tells failed task calls; `leave` closes the list's page on an expired task. */
  showTaskError(text: string, leave: () => void): void;
}

export function entityCardServices(registry: ServiceRegistry): EntityCardServices {
  return {
    processes: registry.find(ProcessService),
    road: processLauncher(registry),
    ...launchNotices(registry),
    confirm: async (question, confirmLabel) => {
      let confirmed = false;
      await showUserMessageDialog(
        { title: USER_MESSAGE_TITLE, text: question, kind: 'action', confirmLabel, declineLabel: NO_LABEL, closeOnDecline: true, confirmAction: () => (confirmed = true) },
        registry,
      );
      return confirmed;
    },
    showTaskError: (text, leave) => showTaskErrorMessage(text, registry, leave),
  };
}

/** How one list's actions start. */
export interface EntityActionRules {
  /** The one process key that asks before it starts, compared whole. */
  deleteKey: string;
  question: string;
  confirmLabel: string;
  /** The start variable the entry travels under. */
  member: EntityMember;
  /** Closes the task page that shows the list, by its own identity. */
  closeListPage: () => void;
  /** A folder's or a building's launch closes that page, exactly once, on every way the server answered. */
  leavesListPage: boolean;
}

/** The launches still told after the definition was looked up: the list's page has served its turn. */
const ANSWERED: ReadonlySet<EntityLaunch['outcome']> = new Set(['opened', 'noTask', 'taskFailed', 'noInstance']);

/**
 * Starts the action of a list entry with the whole entry as its start variable, the delete key only after the
 * user said yes. One launch at a time: taps while one runs, however fast, start nothing. The busy layer is down on
 * every way out.
 */
export class EntityActionLauncher {
  private running = false;

  constructor(
    private readonly services: EntityCardServices,
    private readonly rules: EntityActionRules,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  async start(entity: JsonMap, processKey: string): Promise<EntityLaunch | undefined> {
    if (this.running) return undefined;
    this.running = true;
    const { services, rules } = this;
    const leave = () => {
      if (rules.leavesListPage) rules.closeListPage();
    };
    let launched: EntityLaunch | undefined;
    try {
      if (processKey === rules.deleteKey && !(await services.confirm(rules.question, rules.confirmLabel))) return undefined;
      launched = await launchWithEntityObject(services, entity, processKey, {
        member: rules.member,
        onNoDefinition: leave,
        reportStartFailure: (text) => {
          leave();
          // A page already left has nothing more to close on an expired task.
          services.showTaskError(text, rules.leavesListPage ? () => {} : rules.closeListPage);
        },
      });
      // The started task stands on screen before the list's page goes, so the page under it never flashes.
      if (ANSWERED.has(launched.outcome)) leave();
      return launched;
    } finally {
      // The task's opening takes it down; whatever else happened, it must not stay. The layer of another launch
      // under way is that launch's.
      if (launched?.outcome !== 'alreadyLaunching') services.overlay.hide();
      this.running = false;
    }
  }
}

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isListedTask, type UserTask } from '../../process/model/UserTask.ts';
import { CardManagementText } from '../../process/service/CardManagementText.ts';
import { openIdentityVerification } from '../../process/service/processLaunch.ts';
import { terminateTaskProcess } from '../../process/taskBox/termination.tsx';
import type { HomeServices } from '../homeServices.ts';

export { CARD_MANAGEMENT_VARIABLE } from '../../process/service/CardManagementText.ts';
export const HOME_TUTORIAL_PREFERENCE = 'homeTutorial';

/** The tab pages, in the bottom bar's order. */
export const DashboardTab = { home: 0, cards: 1, services: 2, other: 3 } as const;

/**
 * The dashboard: the selected tab, the unfinished-process panel and the centre button behind it, and the
 * card-management text the cards tab decodes, fetched once.
 */
export class DashboardController {
  selectedTab: number = DashboardTab.home;
  /** The centre button's work runs; the tabs take no taps meanwhile. */
  busy = false;
  /** Cleared whenever the home tab is chosen. */
  homeFlag = false;
  unfinishedTasks: UserTask[] = [];
  panelVisible = false;
  /** The cards' text, shared with the cards pages; a dashboard of its own when none is handed in (tests). */
  readonly cards: CardManagementText;
  constructor(
    private readonly services: HomeServices,
    cards?: CardManagementText,
  ) {
    this.cards =
      cards ?? new CardManagementText({ runner: services.runner, processKey: () => services.setting('HomePageCards') ?? '', userName: () => services.userName() });
    makeObservable<DashboardController, 'setUnfinishedTasks'>(this, {
      selectedTab: observable,
      busy: observable,
      homeFlag: observable,
      unfinishedTasks: observableRef,
      panelVisible: observable,
      selectDashboardTab: action,
      setUnfinishedPanelVisible: action,
      setUnfinishedTasks: action,
    });
  }

  /** The user holds his certificate: identity verification is complete. */
  get certified(): boolean {
    return this.services.userCertificate() !== '';
  }

  /** Run by the registry when the dashboard's route first finds the controller. */
  onStart(): void {
    void this.fetchCardManagementAction();
    void this.loadUnfinishedTasks().then(() => this.applyHomeTutorialFlag());
  }

  selectDashboardTab(index: number): void {
    this.panelVisible = false;
    this.selectedTab = index;
    if (index === DashboardTab.home) this.homeFlag = false;
  }

  /** A tap on the bottom bar: nothing while the centre button's work runs. */
  onTabTap(index: number): void {
    if (this.busy) return;
    this.selectDashboardTab(index);
  }

  setUnfinishedPanelVisible(visible: boolean): void {
    this.panelVisible = visible;
  }

  /** The task page's step before a task dialog: the panel, open after the tutorial, closes. */
  clearOpenTasksFlag(): void {
    if (this.panelVisible) this.setUnfinishedPanelVisible(false);
  }

  private setUnfinishedTasks(tasks: UserTask[]): void {
    this.unfinishedTasks = tasks;
  }

  /** The user's open tasks into the panel's list; false, keeping the list, when they could not be had. */
  async loadUnfinishedTasks(): Promise<boolean> {
    const tasks = await this.services.processes.fetchUserTasks();
    if (tasks.ok) this.setUnfinishedTasks(tasks.value.filter(isListedTask));
    return tasks.ok;
  }

  /** After the tutorial the panel greets a user who has work left; otherwise it stays closed. */
  async applyHomeTutorialFlag(): Promise<void> {
    let tutorial = false;
    try {
      tutorial = (await this.services.preferences.get(HOME_TUTORIAL_PREFERENCE)) === 'true';
    } catch {
      // An unreadable preference is a missing one.
    }
    this.setUnfinishedPanelVisible(tutorial && this.unfinishedTasks.length > 0);
  }

  get cardManagementText(): string | undefined {
    return this.cards.text;
  }

  /** The cards' text from the "HomePageCards" process, kept for the cards tab. */
  fetchCardManagementAction(): Promise<string> {
    return this.cards.fetch();
  }

  /** The cached text, or a new fetch when none is kept (the cards tab's load). */
  cardManagementTextOrFetch(): Promise<string> {
    return this.cards.textOrFetch();
  }

  /** The centre button: identity verification until the user holds a certificate, then the unfinished tasks. */
  async onCenterButtonTap(): Promise<void> {
    runInAction(() => (this.busy = true));
    try {
      if (!this.certified) {
        // A running verification is continued rather than started twice.
        await openIdentityVerification(this.services, this.services.setting('UserAuthenticationKey') ?? '');
        return;
      }
      const { overlay } = this.services;
      overlay.show();
      try {
        if (await this.loadUnfinishedTasks()) this.setUnfinishedPanelVisible(true);
      } finally {
        overlay.hide();
      }
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** An unfinished task continued from the panel; the list is fetched again when its page closes. */
  async openUnfinishedTask(task: UserTask): Promise<void> {
    this.setUnfinishedPanelVisible(false);
    await this.services.road.openTaskPage(task);
    await this.loadUnfinishedTasks();
  }

  /** Ends a task's whole process through the server's termination process, then lists the tasks again. */
  async terminateUnfinishedTask(task: UserTask): Promise<void> {
    const { overlay, runner } = this.services;
    overlay.show();
    try {
      await terminateTaskProcess(runner, this.services.setting('TerminateProcess') ?? '', task);
    } finally {
      await this.loadUnfinishedTasks();
      overlay.hide();
    }
  }
}

/*
 * Loads the account's logged-in devices, tells this phone's session from the others, and ends or
 * refreshes a session through server processes. Loading fetches the list first, then settles this
 * device's id, and only then picks the own session, because that choice compares ids. Ending and
 * refreshing share one pattern: show the loading notice, run the process, hide the notice whatever
 * happens, and change state only when the reply names a device. State changes after an await run
 * inside MobX actions, so observers see each group of changes at once.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';
import type { CurrentSession } from '../../app/session/SessionRecord.ts';
import type { Device } from '../../platform/device/device.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import type { AuthNotices } from '../common/authServices.ts';
import { TERMINATE_SESSION_PROCESS } from '../session/SessionCheck.ts';

export const ACTIVE_SESSIONS_PROCESS = 'MP_GetClientActiveSessions';
export const REFRESH_SESSIONS_PROCESS = 'MP_RefreshClientSessionsInfo';

/** One device the account is logged in on; every member a text, empty when missing. */
export class ActiveSession {
  constructor(
    readonly deviceId = '',
    readonly deviceModel = '',
    readonly ip = '',
    readonly loginDate = '',
  ) {}

  /**
   * Anything that is not a JSON map gives a session of empty texts, not an error. Numbers and
   * truths become text, so 42 reads as "42". The method does not use this, which lets it be handed
   * straight to map.
   */
  static fromJson(json: unknown): ActiveSession {
    const map = isJsonMap(json) ? json : {};
    const text = (key: string) => (map[key] === undefined || map[key] === null ? '' : String(map[key]));
    return new ActiveSession(text('deviceId'), text('deviceModel'), text('ip'), text('loginDate'));
  }

  toJson(): JsonMap {
    return { deviceId: this.deviceId, deviceModel: this.deviceModel, ip: this.ip, loginDate: this.loginDate };
  }
}

/** The server's list, or undefined when the text is not a JSON list. */
export function activeSessionsFromText(value: unknown): ActiveSession[] | undefined {
  // A list that arrives already decoded is accepted as it is; any other non-text value counts as
  // no list.
  if (typeof value !== 'string') return Array.isArray(value) ? value.map(ActiveSession.fromJson) : undefined;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.map(ActiveSession.fromJson) : undefined;
  } catch {
    return undefined;
  }
}

export interface SessionsServices {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  session: Pick<CurrentSession, 'record'>;
  device: Pick<Device, 'getInfo'>;
  notices: Pick<AuthNotices, 'showLoading' | 'hideLoading'>;
}

/**
 * An empty result means the server named no device, which callers treat as no success; a numeric 0
 * still counts, as "0".
 */
const deviceIdOf = (reply: JsonMap) => (reply.deviceId === undefined || reply.deviceId === null ? '' : String(reply.deviceId));

/** The devices the account is logged in on: this one, the others the user may end, and a refresh after a failure. */
export class SessionsController {
  sessions: ActiveSession[] = [];
  selectedSession = new ActiveSession();
  ownSession = new ActiveSession();
  deviceId = '';
  deviceLabel = '';
  ip = '';
  error = false;
  loaded = false;

  constructor(private readonly services: SessionsServices) {
    // The list and the sessions are tracked by reference, so a change must assign a new array or
    // object; pushing into sessions would not notify observers.
    makeObservable(this, {
      sessions: observableRef,
      selectedSession: observableRef,
      ownSession: observableRef,
      deviceId: observable,
      deviceLabel: observable,
      ip: observable,
      error: observable,
      loaded: observable,
      removeSessions: action,
    });
  }

  /**
   * Compares with deviceId, so until this device's id is known its own row is not left out.
   */
  get otherSessions(): ActiveSession[] {
    return this.sessions.filter((session) => session.deviceId !== this.deviceId);
  }

  async loadActiveSessions(): Promise<void> {
    const reply = await this.services.runner.runProcessForVariables(ACTIVE_SESSIONS_PROCESS, ['activeSessions'], '');
    // An empty reply and an unreadable list both end as undefined and set error; a valid empty
    // list does not.
    const list = Object.keys(reply).length === 0 ? undefined : activeSessionsFromText(reply.activeSessions);
    await this.readThisDevice();
    runInAction(() => {
      if (list === undefined) this.error = true;
      else this.sessions = list;
      // The last row with this device's id wins; without one, the card is built from what
      // readThisDevice found.
      this.ownSession = this.sessions.filter((session) => session.deviceId === this.deviceId).at(-1) ?? new ActiveSession(this.deviceId, this.deviceLabel, this.ip);
      this.loaded = true;
    });
  }

  private async readThisDevice(): Promise<void> {
    const record = this.services.session.record;
    // The session record is preferred when it has a device model; otherwise the phone is asked,
    // and that path leaves ip unchanged.
    if (record && record.deviceModel !== '') {
      runInAction(() => {
        this.deviceId = record.deviceID;
        this.deviceLabel = record.deviceModel;
        this.ip = record.clientIp;
      });
      return;
    }
    try {
      const info = await this.services.device.getInfo();
      runInAction(() => {
        this.deviceId = info.identifier;
        this.deviceLabel = `${info.model} Android ${info.osVersion}`;
      });
    } catch {
      // Without the phone's own description the card shows the fallbacks.
    }
  }

  /** "پایان نشست": the card goes once the server names the device it ended; any other reply leaves the list. */
  async terminateClientSession(deviceId: string): Promise<void> {
    const { notices, runner } = this.services;
    notices.showLoading();
    let reply: JsonMap = {};
    try {
      // A failure here still hides the loading notice, then passes on to the caller, and no row is
      // removed.
      reply = await runner.runProcessForVariables(TERMINATE_SESSION_PROCESS, [], JSON.stringify({ deviceId }));
    } finally {
      notices.hideLoading();
    }
    // The reply only confirms; the row removed is that of the id asked for.
    if (deviceIdOf(reply) !== '') this.removeSessions(deviceId);
  }

  removeSessions(deviceId: string): void {
    this.sessions = this.sessions.filter((session) => session.deviceId !== deviceId);
  }

  /** " بروزرسانی نشست ها": the session the server names is put in the list in place of its old row. */
  async refreshClientSession(deviceId: string): Promise<void> {
    const { notices, runner } = this.services;
    notices.showLoading();
    let reply: JsonMap = {};
    try {
      reply = await runner.runProcessForVariables(REFRESH_SESSIONS_PROCESS, [], JSON.stringify({ deviceId }));
    } finally {
      notices.hideLoading();
    }
    const id = deviceIdOf(reply);
    if (id === '') return;
    const refreshed = ActiveSession.fromJson(reply);
    runInAction(() => {
      this.selectedSession = refreshed;
      // The refreshed row moves to the end: refreshing A in [A, B] gives [B, A]. An id not yet
      // listed is simply added.
      const others = this.sessions.filter((session) => session.deviceId !== id);
      this.sessions = [...others, refreshed];
      this.error = false;
      if (id === this.deviceId) this.ownSession = refreshed;
    });
  }
}

import { defineProcess, textOf, type ProcessContext, type Variables } from '../engine/model.ts';
import { jalaliStamp } from './sandboxDemoTwoStep.ts';

// The devices each customer is logged in on, by his customer number (a caller who is none: by his user name). The list, the refresh and the end of a session
// read the same seedable table; a device id of another user's list (or of none) is not the caller's to end.

interface SessionRow {
  deviceId: string;
  deviceModel: string;
  ip: string;
  loginDate: string;
}

export const DEFAULT_SESSIONS: Record<string, SessionRow[]> = {
  demo0001: [
    { deviceId: 'sandbox-tablet-0002', deviceModel: 'Galaxy Tab S9 Android 14', ip: '10.0.0.7', loginDate: '1403/05/12 - 10:24' },
    { deviceId: 'sandbox-phone-0003', deviceModel: '', ip: '', loginDate: '' },
  ],
};

function sessionsOf(settings: Readonly<Variables>, ctx: Pick<ProcessContext, 'customer' | 'user'>): SessionRow[] {
  const table = settings.sessions;
  const owner = ctx.customer?.customerNumber ?? ctx.user;
  const rows = table !== null && typeof table === 'object' ? (table as Record<string, unknown>)[owner] : undefined;
  return Array.isArray(rows) ? (rows as SessionRow[]) : [];
}

export const getClientActiveSessions = defineProcess({
  key: 'MP_GetClientActiveSessions',
  name: 'نشست های فعال',
  versions: [{ version: 1, deploymentId: '4014' }],
  settings: { sessions: DEFAULT_SESSIONS },
  start(ctx) {
    ctx.variables.activeSessions = JSON.stringify(sessionsOf(ctx.settings, ctx));
    return { end: true };
  },
  tasks: {},
});

export const refreshClientSessionsInfo = defineProcess({
  key: 'MP_RefreshClientSessionsInfo',
  name: 'بروزرسانی نشست',
  versions: [{ version: 1, deploymentId: '4015' }],
  settings: { sessions: DEFAULT_SESSIONS },
  start(ctx) {
    const deviceId = textOf(ctx.variables.deviceId);
    if (deviceId === '' || ctx.customer === undefined) return { end: true };
    const row = sessionsOf(ctx.settings, ctx).find((session) => session.deviceId === deviceId);
    Object.assign(ctx.variables, row ?? { deviceId, deviceModel: '', ip: '127.0.0.1', loginDate: jalaliStamp(ctx.now) });
    return { end: true };
  },
  tasks: {},
});

/** Ends a session: the reply names the device only when it is one of the caller's. */
export const terminateClientSession = defineProcess({
  key: 'MP_TerminateClientSession',
  name: 'خاتمه نشست',
  versions: [{ version: 1, deploymentId: '4013' }],
  settings: { sessions: DEFAULT_SESSIONS },
  start(ctx) {
    const deviceId = textOf(ctx.variables.deviceId);
    ctx.variables.terminated = deviceId;
    if (!sessionsOf(ctx.settings, ctx).some((session) => session.deviceId === deviceId)) delete ctx.variables.deviceId;
    return { end: true };
  },
  tasks: {},
});

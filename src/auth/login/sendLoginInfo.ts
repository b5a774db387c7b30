import { localDateTimeText } from '../../app/http/HttpService.ts';
import type { AuthServices } from '../common/authServices.ts';

export const SEND_LOGIN_INFO_PROCESS = 'Process_MPNusa_SendLoginInfo';

/** Tells the server about this login; only a session that holds a token has anything to tell. */
export async function sendLoginInfo(services: Pick<AuthServices, 'sessionToken' | 'session' | 'device' | 'runner'>, now: Date = new Date()): Promise<void> {
  const token = services.sessionToken.token;
  if (token === '') return;
  const device = await services.device.read();
  const body = {
    user: services.session.userName,
    UserCertificate: token,
    time: localDateTimeText(now),
    deviceName: device.deviceName,
    deviceId: device.deviceId,
    clientIp: device.clientIp,
  };
  await services.runner.runProcessForVariables(SEND_LOGIN_INFO_PROCESS, [], JSON.stringify(body));
}

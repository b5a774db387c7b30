import { runInAction } from 'mobx';
import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { RegistrationRecord } from '../../app/session/SessionRecord.ts';
import { failure, instanceIdOf, succeeded, type ProcessResult, type ProcessService } from '../../process/service/ProcessService.ts';
import type { KeptSetting, ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import type { AuthServices } from '../common/authServices.ts';
import { withRecord, registrationRecordFromVariables, type ActivationRequest, type RegistrationRequest } from './RegistrationRequest.ts';

/** Loads the server's named processes when the start-up flow has not yet; throws when there are none. */
export type ConfigurationLoader = () => Promise<void>;

/**
 * The two server processes that bind a device to a customer, and the secure entries that keep the result.
 * Failures reach the caller as a failed result carrying the server's text.
 */
export class RegistrationService {
  constructor(
    private readonly processes: ProcessService,
    private readonly configuration: ProcessConfiguration,
    private readonly storage: SecureStorageService,
    private readonly loadConfiguration: ConfigurationLoader = async () => {},
  ) {}

  private async processKey(setting: KeptSetting): Promise<ProcessResult<string>> {
    if (!this.configuration.loaded) {
      try {
        await this.loadConfiguration();
      } catch (error) {
        // The load has told the user already; this request fails with its text.
        return failure(error instanceof Error ? error.message : String(error));
      }
    }
    const key = this.configuration.get(setting);
    return key ? succeeded(key) : failure(`The server names no "${setting}"`);
  }

  private async run(setting: KeptSetting, body: string): Promise<ProcessResult<RegistrationRecord>> {
    const key = await this.processKey(setting);
    const started = key.ok ? await this.processes.startProcessKeepingSession(key.value, body) : key;
    const instanceId = started.ok ? instanceIdOf(started.value) : started;
    const variables = instanceId.ok ? await this.processes.fetchInstanceVariables(instanceId.value) : instanceId;
    if (!variables.ok) return variables;
    try {
      return succeeded(registrationRecordFromVariables(variables.value));
    } catch (error) {
      // Variables of the wrong kind: the request failed, with what was wrong.
      return failure(`Unexpected reply: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async requestRegistration(request: RegistrationRequest): Promise<ProcessResult<RegistrationRecord>> {
    const record = await this.run('registerUserProcess', JSON.stringify(request));
    return record.ok ? succeeded(withRecord(record.value, { mobileNumber: request.mobile })) : record;
  }

  async requestActivation(activation: ActivationRequest): Promise<ProcessResult<RegistrationRecord>> {
    if (activation.authenticationMethod === 0) activation.authenticationMethod = 1;
    return this.run('activateUserProcess', JSON.stringify(activation));
  }

  /** The entries the stored-session reader reads back, written one after the other in this order. */
  async storeRegistration(activation: ActivationRequest): Promise<true> {
    try {
      await this.storage.write('testKey', 'testKey');
    } catch {
      // A probe of the store: the writes below report a store that really fails.
    }
    const { record } = activation;
    const entries: Array<[string, string]> = [
      ['Vorq51app', 'Vorq51app'],
      ['UserName', record.userName],
      ['DeviceID', record.deviceId],
      ['PublicKey', record.publicKey],
      ['AuthMethod', String(activation.authenticationMethod)],
      ['LocalPass', activation.localPass],
      ['mobileNumber', record.mobileNumber],
      ['clientIp', record.clientIp],
      ['deviceModel', record.deviceModel],
    ];
    for (const [key, value] of entries) await this.storage.write(key, value);
    return true;
  }
}

/** Fills in what a registration request carries besides what the user typed. */
export async function completeRegistrationRequest(request: RegistrationRequest, services: Pick<AuthServices, 'device' | 'defaults'>): Promise<void> {
  const device = await services.device.read();
  runInAction(() => {
    if (request.bDate === '') request.bDate = services.defaults.birthDatePlaceholder;
    request.deviceId = device.deviceId;
    request.userId = request.mobile.slice(1);
    request.clientIp = device.clientIp;
  });
}

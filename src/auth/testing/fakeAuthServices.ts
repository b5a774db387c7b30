/*
 * Builds in-memory authentication services for tests: the answers are set beforehand, and the
 * calls and notices can be read afterwards. One session, one storage and one platform are shared
 * by the settings, the log-out and the returned services, so a change made through one shows in
 * the others. A process start looks up its script by target and files the script's variables under
 * a new instance id, and a later variable fetch reads them by that id. Scripts, definitions and
 * run results must therefore be set before the code under test asks for them.
 */
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { StartupDeviceInformation, type StartupDeviceRecord } from '../../app/platform/StartupDeviceInformation.ts';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import type { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { HttpService } from '../../app/http/HttpService.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import type { ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { failure, succeeded, type ProcessService } from '../../process/service/ProcessService.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import type { AuthNotices, AuthServices } from '../common/authServices.ts';
import { SessionSettings } from '../session/SessionSettings.ts';
import { DeviceLogOut } from '../session/DeviceLogOut.ts';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';

export const TEST_DEVICE: StartupDeviceRecord = { deviceName: 'Pixel', deviceId: 'device-7', deviceModel: 'Pixel Android 14', clientIp: '10.1.2.3' };

/** A started process: what its start answered and the variables its instance then holds. */
export interface ScriptedProcess {
  variables?: JsonMap;
  /** The start's failure, as the process service answers a refused call: the server's text and its status. */
  error?: Error;
  /**
   * Read only when error is set; a failing start without it answers 417.
   */
  status?: number;
}

/** The process engine as a script: each key (or definition id) answers what the test says; calls are kept. */
export class ScriptedProcesses {
  readonly starts: Array<{ target: string; body: unknown }> = [];
  readonly runs: Array<{ key: string; names: readonly string[]; body: unknown }> = [];
  /**
   * Keyed by the start's target exactly as passed. A target with no script still starts, and its
   * instance holds no variables.
   */
  readonly scripts = new Map<string, ScriptedProcess>();
  readonly definitions = new Map<string, ProcessDefinition[]>();
  /**
   * Keyed by process key. The names a run asks for are recorded but do not filter the result, so
   * the whole map comes back.
   */
  readonly runResults = new Map<string, JsonMap>();
  /**
   * A key missing here answers an empty text as a success, not as a failure.
   */
  instanceIds = new Map<string, string>();
  /**
   * Shared by all targets: the first successful start gets "1" and the next "2", whichever
   * processes they name.
   */
  private serial = 0;
  private readonly variables = new Map<string, JsonMap>();

  get service(): ProcessService {
    return {
      startProcessKeepingSession: async (target: string, body: unknown) => {
        // JSON text is parsed before it is kept, so tests compare bodies as objects whichever form
        // the caller sent. Text that is not JSON makes the start reject.
        this.starts.push({ target, body: typeof body === 'string' ? JSON.parse(body) : body });
        const script = this.scripts.get(target) ?? {};
        // A refused start is already in starts here, but it takes no id and stores no variables:
        // if the first start fails, the next good one still gets "1".
        if (script.error) return failure(script.error.message, script.status ?? 417);
        const id = String(++this.serial);
        this.variables.set(id, script.variables ?? {});
        return succeeded({ processInstanceId: id });
      },
      fetchInstanceVariables: async (id: string) => succeeded(this.variables.get(id) ?? {}),
      fetchProcessDefinitionsByKey: async (key: string) => succeeded(this.definitions.get(key) ?? []),
      findProcessInstanceByKey: async (key: string) => succeeded(this.instanceIds.get(key) ?? ''),
    } as unknown as ProcessService;
  }

  get runner(): ProcessRunner {
    return {
      runProcessForVariables: async (key: string, names: readonly string[], body: unknown) => {
        this.runs.push({ key, names, body: typeof body === 'string' ? JSON.parse(body) : body });
        return this.runResults.get(key) ?? {};
      },
    } as unknown as ProcessRunner;
  }
}

export class RecordingNotices implements AuthNotices {
  readonly shown: string[] = [];
  readonly snackBars: Array<[string, boolean | undefined]> = [];
  readonly taskErrors: string[] = [];
  /**
   * Counts the showLoading calls. hideLoading leaves it alone, so it tells how often loading was
   * shown, not whether it is showing now.
   */
  loading = 0;

  async showMessage(text: string, title?: string): Promise<void> {
    // This one title is dropped as if it were absent; with another, text "a" under title "b" is
    // kept as "b: a".
    this.shown.push(title && title !== 'پیام کاربر' ? `${title}: ${text}` : text);
  }
  /**
   * Resolves at once, so code that awaits the dialog goes on without anyone closing it.
   */
  async showDialog(options: { text: string }): Promise<void> {
    this.shown.push(options.text);
  }
  showSnackBar(text: string, success?: boolean): void {
    this.snackBars.push([text, success]);
  }
  showTaskError(text: string): void {
    this.taskErrors.push(text);
  }
  showServerError(text: string): void {
    // The prefix tells server errors from messages and dialogs, which share the same list.
    this.shown.push(`server: ${text}`);
  }
  showLoading(): void {
    this.loading += 1;
  }
  hideLoading(): void {}
}

export interface FakeAuth {
  services: AuthServices;
  caches: PersistentCacheRegistry;
  platform: FakePlatform;
  processes: ScriptedProcesses;
  notices: RecordingNotices;
  navigator: AppNavigator;
  routes(): string[];
}

const ROUTES = ['/splash', '/introduction', '/register', '/login', '/activate_view', '/auth-view', '/set-auth-view', '/select-auth', '/set_Methode-auth', '/convex-dashboard'];

/** Authentication services over fakes: in-memory stores, a scripted process engine, a real navigator. */
export function fakeAuthServices(entries: Record<string, string> = {}): FakeAuth {
  const registry = new ServiceRegistry();
  const platform = createFakePlatform();
  // The entries go in before any service is built over the store, so a service that reads early
  // finds them too.
  for (const [key, value] of Object.entries(entries)) platform.secureStore.entries.set(key, value);
  const navigator = registry.put(AppNavigator, new AppNavigator(ROUTES.map((name) => ({ name, view: () => null })), registry));
  // Not awaited, because this function is synchronous. Tests start from this route rather than
  // from an empty stack.
  void navigator.push('/splash');
  const session = new CurrentSession();
  const storage = new SecureStorageService(platform.secureStore);
  const processes = new ScriptedProcesses();
  const notices = new RecordingNotices();
  const configuration = new ProcessConfiguration();
  configuration.publish({ registerUserProcess: 'Register', activateUserProcess: 'Activate', sendOtpProcess: 'SendOtp', verificationProcess: 'Verify' });
  // Only these members exist at run time, and the cast hides that from the compiler; code under
  // test that uses another member needs it added here.
  const appState = { connectivity: { setLoggedIn() {} }, restartInactivityTimer() {}, hideBusy() {} } as unknown as AppStateController;
  // The token gets a stub registry, not the one above: find answers this appState for whatever
  // class is asked, and isRegistered answers false.
  const sessionToken = new SessionToken({ find: () => appState, isRegistered: () => false } as unknown as ServiceRegistry);
  const device = new StartupDeviceInformation(platform.device, {} as HttpService, () => TEST_DEVICE);
  const settings = new SessionSettings(storage, session, { userName: 'guest001', localPass: '000000' });
  const caches = new PersistentCacheRegistry(platform.preferences, [TEXT_CACHE]);
  // Built over the same session, settings, token and caches that are returned, so what a log-out
  // changes in them can be read there.
  const logOut = new DeviceLogOut({ session, settings, sessionToken, preferences: platform.preferences, device, caches, navigator: () => navigator, forgetScreens: () => {} });
  const services: AuthServices = {
    registry,
    navigator,
    processes: processes.service,
    runner: processes.runner,
    configuration,
    storage,
    settings,
    session,
    sessionToken,
    appState,
    platform,
    device,
    defaults: { userName: 'guest001', localPass: '000000', birthDatePlaceholder: '13000101' },
    notices,
    logOut,
    // Nothing is left to load: the process keys were published above, before the services are
    // handed out.
    loadConfiguration: async () => {},
  };
  // routes reads the stack anew at each call, so a test can call it before and after a step.
  return { services, caches, platform, processes, notices, navigator, routes: () => navigator.stack.map((entry) => entry.name) };
}

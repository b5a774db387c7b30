/**
 * The compiled-in environment map and the server addresses made from it. Host, protocol, port and the secure
 * path come from the build settings; the rest are the bank's fixed values.
 */

export type EnvironmentKey =
  | 'SERVER_IP'
  | 'PROTOCOL'
  | 'PORT'
  | 'WEB_SERVICE_PATH'
  | 'RESOURCE_CONTENT_PATH'
  | 'WHERE_AM_I'
  | 'ENCRYPTED'
  | 'SECURE_WEB_SERVICE_PATH';

export type EnvironmentConfig = ReadonlyMap<EnvironmentKey, string>;

/** The settings a build reads; unset ones stay out of the map, so their first use fails by name. */
export interface BuildSettings {
  VITE_SERVER_IP?: string;
  VITE_PROTOCOL?: string;
  VITE_PORT?: string;
  VITE_SECURE_WEB_SERVICE_PATH?: string;
  /** The identity a device sends before it is registered. */
  VITE_DEFAULT_USER_NAME?: string;
  VITE_DEFAULT_LOCAL_PASS?: string;
  /** The customer club's data process (points, festivals, bonuses); empty or unset: the club asks for nothing. */
  VITE_CLUB_PROCESS_KEY?: string;
}

export function environmentFromBuild(settings: BuildSettings): EnvironmentConfig {
  const entries: Array<[EnvironmentKey, string | undefined]> = [
    ['SERVER_IP', settings.VITE_SERVER_IP],
    ['PROTOCOL', settings.VITE_PROTOCOL],
    ['PORT', settings.VITE_PORT],
    ['WEB_SERVICE_PATH', '/hostRest/vorq51'],
    ['RESOURCE_CONTENT_PATH', '/staticContent/prc/'],
    ['WHERE_AM_I', '2'],
    ['ENCRYPTED', 'FALSE'],
    // Not one of the bank's fixed values: the deployment supplies the authentication service's path.
    ['SECURE_WEB_SERVICE_PATH', settings.VITE_SECURE_WEB_SERVICE_PATH],
  ];
  return new Map(entries.filter((entry): entry is [EnvironmentKey, string] => entry[1] !== undefined));
}

/**
 * The club's process key is the deployment's: an empty key would start whatever definition the server lists
 * first for "" and remember it for every later empty key.
 */
export function clubProcessKeyFromBuild(settings: BuildSettings): string {
  return (settings.VITE_CLUB_PROCESS_KEY ?? '').trim();
}

export class MissingSettingError extends Error {
  override name = 'MissingSettingError';
  constructor(readonly key: EnvironmentKey) {
    super(`The environment setting ${key} is missing, so its server address cannot be built`);
  }
}

let environment: EnvironmentConfig | undefined;

/** Start-up stores the map once; every address reads it from here. */
export function storeEnvironment(config: EnvironmentConfig): void {
  environment = config;
}

export function readSetting(key: EnvironmentKey): string | undefined {
  return environment?.get(key);
}


/** A text computed on first use and kept for the run; a failed first use leaves it to be tried again. */
function once(make: () => string): () => string {
  let value: string | undefined;
  return () => (value ??= make());
}

export function createServerAddresses(read: (key: EnvironmentKey) => string | undefined) {
  const join = (...keys: EnvironmentKey[]) =>
    keys
      .map((key) => {
        const value = read(key);
        if (value === undefined) throw new MissingSettingError(key);
        return value;
      })
      .join('');
  const secureBase = once(() => join('PROTOCOL', 'SERVER_IP', 'PORT', 'SECURE_WEB_SERVICE_PATH'));
  const serviceChannel = once(() => join('PROTOCOL', 'SERVER_IP', 'PORT') + '/service-channel');
  const resourceBase = once(() => join('PROTOCOL', 'SERVER_IP', 'PORT', 'RESOURCE_CONTENT_PATH'));
  return {
    plainBase: once(() => join('PROTOCOL', 'SERVER_IP', 'PORT', 'WEB_SERVICE_PATH')),
    secureBase,
    login: once(() => secureBase() + '/auth/login'),
    serviceChannel,
    clientIp: once(() => serviceChannel() + '/common/connection/client/ip'),
    /** Reachability is checked on the bare host: no port, no path. */
    connectivityBase: once(() => join('PROTOCOL', 'SERVER_IP')),
    resourceBase,
    /** A server icon: its name and ".svg" under the static-content path; the name cannot leave that folder. */
    serverIcon: (iconName: string) => resourceBase() + encodeURIComponent(iconName) + '.svg',
  };
}

export type ServerAddresses = ReturnType<typeof createServerAddresses>;

export const serverAddresses: ServerAddresses = createServerAddresses(readSetting);

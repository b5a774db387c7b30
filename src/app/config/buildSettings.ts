import type { BuildSettings } from './environment.ts';

/** The field cipher's key and IV, agreed with the server. */
export interface FieldCipherSettings {
  VITE_FIELD_KEY?: string;
  VITE_FIELD_IV?: string;
}

export type AppBuildSettings = BuildSettings & FieldCipherSettings & { VITE_BIRTH_DATE_PLACEHOLDER?: string };

/**
 * The build's settings, each read by its own name: the bundle then holds these values alone. Handing on
 * `import.meta.env` itself would inline the whole build environment, every VITE_ variable of the building
 * machine included.
 */
export const buildSettings: AppBuildSettings = {
  VITE_SERVER_IP: import.meta.env.VITE_SERVER_IP,
  VITE_PROTOCOL: import.meta.env.VITE_PROTOCOL,
  VITE_PORT: import.meta.env.VITE_PORT,
  VITE_SECURE_WEB_SERVICE_PATH: import.meta.env.VITE_SECURE_WEB_SERVICE_PATH,
  VITE_DEFAULT_USER_NAME: import.meta.env.VITE_DEFAULT_USER_NAME,
  VITE_DEFAULT_LOCAL_PASS: import.meta.env.VITE_DEFAULT_LOCAL_PASS,
  VITE_BIRTH_DATE_PLACEHOLDER: import.meta.env.VITE_BIRTH_DATE_PLACEHOLDER,
  VITE_FIELD_KEY: import.meta.env.VITE_FIELD_KEY,
  VITE_FIELD_IV: import.meta.env.VITE_FIELD_IV,
};

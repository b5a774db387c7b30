import type { BuildSettings } from './environment.ts';

/** The field cipher's key and IV, agreed with the server. */
export interface FieldCipherSettings {
  VITE_FIELD_KEY?: string;
  VITE_FIELD_IV?: string;
}

export type AppBuildSettings = BuildSettings &
  FieldCipherSettings & {
    VITE_BIRTH_DATE_PLACEHOLDER?: string;
    /** The bank's mail domain, after the national code in a signature request's "emailAddress". */
    VITE_SIGNATURE_MAIL_DOMAIN?: string;
  };

/**
 * The build's settings, each read by its own name: the bundle then holds these values alone. Handing on
 * `import.meta.env` itself would inline the whole build environment, every VITE_ variable of the building
 * machine included. Read when asked, so that tests can set them.
 */
export const buildSettings: AppBuildSettings = {
  get VITE_SERVER_IP() {
    return import.meta.env.VITE_SERVER_IP;
  },
  get VITE_PROTOCOL() {
    return import.meta.env.VITE_PROTOCOL;
  },
  get VITE_PORT() {
    return import.meta.env.VITE_PORT;
  },
  get VITE_SECURE_WEB_SERVICE_PATH() {
    return import.meta.env.VITE_SECURE_WEB_SERVICE_PATH;
  },
  get VITE_DEFAULT_USER_NAME() {
    return import.meta.env.VITE_DEFAULT_USER_NAME;
  },
  get VITE_DEFAULT_LOCAL_PASS() {
    return import.meta.env.VITE_DEFAULT_LOCAL_PASS;
  },
  get VITE_BIRTH_DATE_PLACEHOLDER() {
    return import.meta.env.VITE_BIRTH_DATE_PLACEHOLDER;
  },
  get VITE_FIELD_KEY() {
    return import.meta.env.VITE_FIELD_KEY;
  },
  get VITE_FIELD_IV() {
    return import.meta.env.VITE_FIELD_IV;
  },
  get VITE_CLUB_PROCESS_KEY() {
    return import.meta.env.VITE_CLUB_PROCESS_KEY;
  },
  get VITE_SIGNATURE_MAIL_DOMAIN() {
    return import.meta.env.VITE_SIGNATURE_MAIL_DOMAIN;
  },
};

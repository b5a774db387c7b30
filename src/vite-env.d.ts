/// <reference types="vite/client" />

/** The application's version name, from package.json at build time. */
declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface of this name. Values arrive as text, so a port is a string, and
 * a variable left unset reads as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_IP?: string;
  readonly VITE_PROTOCOL?: string;
  readonly VITE_PORT?: string;
  readonly VITE_SECURE_WEB_SERVICE_PATH?: string;
  readonly VITE_DEFAULT_USER_NAME?: string;
  readonly VITE_DEFAULT_LOCAL_PASS?: string;
  readonly VITE_BIRTH_DATE_PLACEHOLDER?: string;
  readonly VITE_FIELD_KEY?: string;
  readonly VITE_FIELD_IV?: string;
  readonly VITE_CLUB_PROCESS_KEY?: string;
  readonly VITE_SIGNATURE_MAIL_DOMAIN?: string;
}

/**
 * The application's log. It takes only texts chosen by the caller (never headers or bodies, which carry the
 * session token and passwords), and a production build writes nothing at all.
 */
export interface Logger {
  error(text: string): void;
  warn(text: string): void;
}

const silent: Logger = { error() {}, warn() {} };

const developer: Logger = {
  error: (text) => console.error(text),
  warn: (text) => console.warn(text),
};

export const log: Logger = import.meta.env.PROD ? silent : developer;

import { describe, expect, it, vi } from 'vitest';
import {
  ACTIVATION_CODE_TEXT,
  AUTHENTICATION_REQUIRED_TEXT,
  CHECK_INPUT_TEXT,
  CONNECTION_TEXT,
  INVALID_INPUT_TEXT,
  INVALID_NUMBER_TEXT,
  NOT_DEFINED_TEXT,
  REFERENCE_ERROR_TEXT,
  serverErrorToUserMessage,
  SERVICE_DISABLED_TEXT,
  TASK_EXPIRED_TEXT,
} from './serverErrorToUserMessage.ts';

describe('serverErrorToUserMessage', () => {
  it('keeps the connection text exactly: two blanks after "کنترل" and a trailing blank', () => {
    expect(serverErrorToUserMessage('foo')).toBe(CONNECTION_TEXT);
    expect(CONNECTION_TEXT).toContain('کنترل  و');
    expect(CONNECTION_TEXT.endsWith('کنید ')).toBe(true);
  });

  it.each([
    ['plain text', 'foo', CONNECTION_TEXT],
    ['the text between "@@"', 'x@@حساب مسدود است@@y', 'حساب مسدود است'],
    ['an authentication text between "@@"', 'x@@نیاز به احراز هویت@@', AUTHENTICATION_REQUIRED_TEXT],
    ['a ReferenceError between "@"', 'x@ReferenceError: a@y', REFERENCE_ERROR_TEXT],
    ['a "#" outside delimiters', 'bad # input', CHECK_INPUT_TEXT],
    ['an invalid input marker', 'x@@InvalidInputData@@', INVALID_INPUT_TEXT],
    ['a number conversion', 'x@Cannot convert "a" to java.lang.Integer@', INVALID_NUMBER_TEXT],
    ['an expired task', 'Error: BPM0002 - No task found for taskId 51', TASK_EXPIRED_TEXT],
    ['a disabled service', 'x@@Service Disabled By Admin@@', SERVICE_DISABLED_TEXT],
    ['an unknown activation code (zero-width non-joiner)', 'Actiovation Code Is Not Valid', ACTIVATION_CODE_TEXT],
    ['a script reference error', 'x@@ a is not defined @@', NOT_DEFINED_TEXT],
    ['a later marker over an earlier one', 'x@@InvalidInputData NumberFormatException@@', INVALID_NUMBER_TEXT],
    ['the enum-property rule with "message: …,"', 'x@@Invalid value for enum form property: message: کارت نامعتبر, code 3@@', 'کارت نامعتبر'],
    ['the enum-property rule without a message', 'Invalid value for enum form property: a-b-c', ' abc'],
  ])('maps %s', (_, text, expected) => {
    expect(serverErrorToUserMessage(text)).toBe(expected);
  });

  it('asks for authentication on "UnauthorizedUser" and clears the logged-in flag', () => {
    const effects = { clearLoggedIn: vi.fn(), checkSession: vi.fn() };
    expect(serverErrorToUserMessage('a@UnauthorizedUser@b', effects)).toBe(AUTHENTICATION_REQUIRED_TEXT);
    expect(effects.clearLoggedIn).toHaveBeenCalled();
    expect(effects.checkSession).not.toHaveBeenCalled();
  });

  it('starts the session check on "token expired" and leaves the message alone', () => {
    const effects = { clearLoggedIn: vi.fn(), checkSession: vi.fn() };
    expect(serverErrorToUserMessage('x@@token expired@@', effects)).toBe('token expired');
    expect(effects.checkSession).toHaveBeenCalledOnce();
    expect(effects.clearLoggedIn).not.toHaveBeenCalled();
  });
});

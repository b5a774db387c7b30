/*
 * Checks SetAuthController against fake services: switching the login method off, the refusal
 * while bank services are on, and the validation of a process form. Calls that open a page stay
 * pending until the test pops it, so routes are checked between the call and the pop.
 */
import { describe, expect, it } from 'vitest';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';
import { SessionCheck } from '../session/SessionCheck.ts';
import { HttpService } from '../../app/http/HttpService.ts';
import { CANNOT_DISABLE, METHOD_DISABLED, SetAuthController } from './SetAuthController.ts';

/**
 * The entries seed the fake secure store and formValue is the form's config as JSON text.
 * SessionCheck and HttpService are empty objects that merely satisfy a registry lookup; calling a
 * method on them would throw.
 */
function settingsBox(entries: Record<string, string>, formValue = '') {
  const fake = fakeAuthServices(entries);
  fake.services.registry.put(SessionCheck, {} as SessionCheck);
  fake.services.registry.put(HttpService, {} as HttpService);
  void fake.navigator.push('/set-auth-view');
  return { ...fake, controller: new SetAuthController(fake.services, formValue) };
}

describe('the security settings box', () => {
  it('switching off goes through the login screen first and clears only after it answers "true"', async () => {
    const { controller, navigator, platform, notices, routes } = settingsBox({ DefaultLoginMethod: 'PASS', 'AuthMethodLogin-Pass': 'true' });
    await controller.reload();
    expect(controller.loginMethodSet).toBe(true);
    // Not awaited here, because the promise settles only after the login page is popped below.
    const refused = controller.setSwitch(false);
    expect(routes()).toEqual(['/splash', '/set-auth-view', '/auth-view']);
    expect(navigator.currentPage?.args).toMatchObject({ typeCheck: 'deleteAuth', returnToCheckForDisable: true });
    navigator.pop(false);
    await refused;
    expect(controller.loginMethodSet).toBe(true);
    expect(platform.secureStore.entries.get('DefaultLoginMethod')).toBe('PASS');

    const confirmed = controller.setSwitch(false);
    // The text "true" is the one answer that counts as proof.
    navigator.pop('true');
    await confirmed;
    expect(controller.loginMethodSet).toBe(false);
    expect(platform.secureStore.entries.size).toBe(0);
    expect(notices.snackBars).toEqual([[METHOD_DISABLED, true]]);
  });

  it('refuses to switch off while the bank services are on', async () => {
    const { controller, services, notices, routes } = settingsBox({ DefaultLoginMethod: 'PASS' });
    services.sessionToken.token = 'cert';
    await controller.setSwitch(false);
    expect(notices.shown).toEqual([CANNOT_DISABLE]);
    // reload was not called, so the flag started as false; the refusal itself set it to true,
    // which puts the switch back on.
    expect(controller.loginMethodSet).toBe(true);
    expect(routes()).toEqual(['/splash', '/set-auth-view']);
  });

  it('opens the method list directly when no method is set, and warns only for a missing required method', async () => {
    const { controller, routes } = settingsBox({}, JSON.stringify({ config: { loginMethodRequired: true } }));
    await controller.reload();
    void controller.tapBox();
    expect(routes()).toEqual(['/splash', '/set-auth-view', '/select-auth']);
    expect(controller.validate()).toBe(false);
    expect(controller.showWarning).toBe(true);
    // With an empty form value nothing is required, so an unset method is still valid.
    expect(settingsBox({}).controller.validate()).toBe(true);
  });
});

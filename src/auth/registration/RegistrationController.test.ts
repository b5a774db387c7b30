/*
 * Runs RegistrationController against fake services with a scripted reply to the Register process.
 * The tests check the body that is sent, the message and route that follow each reply, and the
 * date at which the picker opens. A good reply moves on to the activation page, while a refusal
 * keeps the user on the form.
 */
import { describe, expect, it } from 'vitest';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';
import { RegistrationController } from './RegistrationController.ts';
import { USER_INFO_NOT_VALID } from './registrationRules.ts';

/**
 * Fills in the mobile number and national code but no birth date, so a test that needs a date
 * picks one itself.
 */
function registration(reply: Record<string, unknown> | Error) {
  const fake = fakeAuthServices();
  fake.processes.scripts.set('Register', reply instanceof Error ? { error: reply } : { variables: reply });
  const controller = new RegistrationController(fake.services);
  controller.setMobile('09123456789');
  controller.setNationalCode('0499370899');
  return { ...fake, controller };
}

describe('registration', () => {
  it('sends the request in its order, the placeholder for a birth date not picked, and opens the activation', async () => {
    const { controller, processes, routes, services } = registration({ userId: '9123456789', v_status: 'registrationInProgress' });
    await controller.register();
    // Compares the JSON text because toEqual would ignore the order of the fields.
    expect(JSON.stringify(processes.starts[0]!.body)).toBe(
      JSON.stringify({ nCode: '0499370899', bDate: '13000101', deviceId: 'device-7', clientIp: '10.1.2.3', mobile: '09123456789', userId: '9123456789' }),
    );
    expect(routes()).toEqual(['/splash', '/activate_view']);
    // The page got the controller made with this screen's request, not the route's empty one.
    const { ActivationController } = await import('./ActivationController.ts');
    const activation = services.registry.find(ActivationController);
    expect(activation.request).toBe(controller.request);
    expect(activation.registration.mobileNumber).toBe('09123456789');
    // Ends any SMS listening and countdown of the controller that this registration created.
    activation.onClose();
  });

  it('sends a picked birth date without its slashes', async () => {
    // This reply keeps the form open, so there is no activation controller to close; the body has
    // been recorded by then anyway.
    const { controller, processes } = registration({ v_status: 'userInfoIsNotValid' });
    controller.pickBirthDate('1370/05/09');
    await controller.register();
    expect(processes.starts[0]!.body).toMatchObject({ bDate: '13700509' });
  });

  it.each([
    [new Error('ServiceException: @@ShahkarError - mismatch@@'), 'متقاضی محترم کد ملی و شماره همراه مطابقت ندارد'],
    [new Error('ServiceException: @@InvalidMobileNumber@@'), 'شماره همراه در بانک ثبت نشده'],
    [{ v_status: 'userInfoIsNotValid' }, USER_INFO_NOT_VALID],
  ])('stays on the form and tells %s', async (reply, message) => {
    const { controller, notices, routes } = registration(reply);
    await controller.register();
    expect(notices.shown).toEqual([message]);
    expect(routes()).toEqual(['/splash']);
    // A refusal must also clear the busy flag, so the form can be used again.
    expect(controller.isBusy).toBe(false);
  });

  it('opens the picker eighteen years back, or at a stored pick', () => {
    const { controller } = registration({});
    const today = { year: 1403, month: 7, day: 20 };
    // With no pick stored, only the year moves: 1403 - 18 = 1385, with month and day kept.
    expect(controller.initialBirthDate(today)).toEqual({ year: 1385, month: 7, day: 20 });
    controller.pickBirthDate('1370/05/09');
    // A stored pick wins over today's date and is read back from its text as plain numbers, so 05
    // becomes 5.
    expect(controller.initialBirthDate(today)).toEqual({ year: 1370, month: 5, day: 9 });
  });
});

/*
 * Drives the code autofill controller with a fake SMS listener and checks what a message does to
 * the code, the input and the field's value. Each case builds its own listener, property and
 * controller, then starts listening and delivers messages by hand. The signature arrives
 * asynchronously, so cases that read it wait for settle(), while a delivered message takes effect
 * at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSmsCodeListener } from '../../platform/smsCode/smsCode.fake.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { CodeAutofillController } from './CodeAutofillController.ts';

function autofill() {
  const listener = new FakeSmsCodeListener();
  // Without a replacement the spy lets the real fake answer and just counts the calls. It is set
  // before the controller exists, so no call is missed.
  const askSignature = vi.spyOn(listener, 'getAppSignature');
  const property = new FormProperty({ id: '_autoCompleteOtp_Code', name: 'کد', type: { name: 'string', value: '', expression: '' }, writable: true, value: '{"title":"کد","length":5}' });
  const controller = new CodeAutofillController(property, listener);
  return { listener, askSignature, property, controller };
}

/**
 * A zero timeout fires after the promise callbacks already queued, by which time the signature has
 * been stored.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the code autofill', () => {
  it('fills the code text, the cells and the field from each SMS, the later code replacing the first, and listens again', async () => {
    const { listener, askSignature, property, controller } = autofill();
    controller.startCodeAutofill();
    await settle();
    expect(controller.appSignature).toBe('FakeSig0001');
    expect(listener.listening).toBe(1);

    listener.deliver('کد تایید شما 12345 است');
    expect([controller.code, controller.input, property.value]).toEqual(['12345', '12345', '12345']);
    // The digits inside the signature at the end are not taken for a code.
    listener.deliver('<#> 67890 FakeSig0001');
    expect([controller.code, controller.input, property.value]).toEqual(['67890', '67890', '67890']);
    // Still one listener after two messages: listening again replaces the former wait and does not
    // add to it.
    expect(listener.listening).toBe(1);
    expect(askSignature).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a message without a code', 'بانک: خوش آمدید'],
    ['a code of three digits', 'کد 123'],
  ])('leaves the cells as they are for %s', (_, message) => {
    const { listener, controller } = autofill();
    controller.startCodeAutofill();
    // A digit typed by hand comes first, so the case can tell "left alone" from "cleared".
    controller.enterCode('4');
    listener.deliver(message);
    expect(controller.code).toBe('4');
    expect(listener.listening).toBe(1);
  });

  it('waits for no code once the field has gone, and a restart listens once and asks the signature no more', async () => {
    const { listener, askSignature, controller } = autofill();
    controller.startCodeAutofill();
    controller.close();
    expect(listener.listening).toBe(0);
    listener.deliver('12345');
    expect(controller.code).toBe('');
    // Two starts in a row must leave one listener, and the signature kept from the first start is
    // not asked for again.
    controller.startCodeAutofill();
    controller.startCodeAutofill();
    expect(listener.listening).toBe(1);
    expect(askSignature).toHaveBeenCalledTimes(1);
  });

  it('a phone without a signature leaves it empty and still listens', async () => {
    const { listener, controller } = autofill();
    // The rejection has to be in place before the start, which is when the signature is requested.
    vi.spyOn(listener, 'getAppSignature').mockRejectedValue(new Error('no retriever'));
    controller.startCodeAutofill();
    await settle();
    expect(controller.appSignature).toBe('');
    listener.deliver('654321');
    expect(controller.code).toBe('654321');
  });
});

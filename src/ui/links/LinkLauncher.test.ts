/*
 * Runs LinkLauncher against a fake phone that records the addresses it opened, so each case can
 * check both the outcome and what really reached the phone. The first group goes through launch,
 * which throws on refusal, and a later case through open, which returns false instead. The last
 * group reaches the launcher by way of ForceUpdateController, with the address published in the
 * configuration beforehand.
 */
import { describe, expect, it } from 'vitest';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { ForceUpdateController } from '../../app/update/ForceUpdateController.ts';
import { FakeUrlLauncher } from '../../platform/urlLauncher/urlLauncher.fake.ts';
import { LinkLauncher } from './LinkLauncher.ts';

async function launched(address: string, schemes: 'https' | 'web', phone = new FakeUrlLauncher()) {
  // The two handlers turn success into null and a failure into its message, so a refused launch
  // becomes a value to compare and the opened list can still be read.
  const error = await new LinkLauncher(phone).launch(address, schemes).then(
    () => null,
    (failure: Error) => failure.message,
  );
  return { opened: phone.opened, error };
}

describe('the one launcher of addresses the server names', () => {
  // The phone receives the parsed form, with scheme and host in lower case and the space as "%20",
  // whereas the error repeats the address exactly as given. An address without a scheme cannot be
  // parsed on its own and is refused.
  it.each([
    ['https://bank.example/app.apk', 'https', ['https://bank.example/app.apk'], null],
    ['http://bank.example/app.apk', 'https', [], 'Could not launch http://bank.example/app.apk'],
    ['http://bank.example/rules.pdf', 'web', ['http://bank.example/rules.pdf'], null],
    [' HTTPS://Bank.Example/a b ', 'web', ['https://bank.example/a%20b'], null],
    ['javascript:alert(1)', 'web', [], 'Could not launch javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>', 'web', [], 'Could not launch data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd', 'web', [], 'Could not launch file:///etc/passwd'],
    ['blob:https://bank.example/1', 'web', [], 'Could not launch blob:https://bank.example/1'],
    ['tel:+982100000000', 'web', [], 'Could not launch tel:+982100000000'],
    ['bank.example/rules.pdf', 'web', [], 'Could not launch bank.example/rules.pdf'],
    ['', 'web', [], 'Could not launch '],
  ] as const)('%j under the %s rule opens %j', async (address, schemes, opened, error) => {
    expect(await launched(address, schemes)).toEqual({ opened, error });
  });

  it('fails, opening nothing, when the phone has no app for an allowed address', async () => {
    const phone = new FakeUrlLauncher();
    phone.unavailable.add('https://bank.example/x');
    expect(await launched('https://bank.example/x', 'web', phone)).toEqual({ opened: [], error: 'Could not launch https://bank.example/x' });
  });

  it('opens without asking first only within its rule', async () => {
    const phone = new FakeUrlLauncher();
    const launcher = new LinkLauncher(phone);
    // The scheme check comes first and short-circuits, so the phone is not called and the recorded
    // list holds only the second address.
    expect(await launcher.open('javascript:alert(1)', 'web')).toBe(false);
    expect(await launcher.open('http://bank.example/a', 'web')).toBe(true);
    expect(phone.opened).toEqual(['http://bank.example/a']);
  });
});

describe('the update download keeps its https-only rule', () => {
  // The plain http row is the telling one: the "web" rule would open it, so false shows that the
  // download uses the narrower rule.
  it.each([
    ['https://bank.example/app.apk', true],
    ['http://bank.example/app.apk', false],
    ['javascript:alert(1)', false],
  ])('"downloadUrl" %s opened: %s', async (downloadUrl, opened) => {
    const configuration = new ProcessConfiguration();
    configuration.publish({ downloadUrl });
    const phone = new FakeUrlLauncher();
    expect(await new ForceUpdateController(configuration, new LinkLauncher(phone)).launchDownloadUrl()).toBe(opened);
    // The accepted address is already in normal form, so parsing leaves it equal to the published
    // text.
    expect(phone.opened).toEqual(opened ? [downloadUrl] : []);
  });
});

/*
 * Tests the balance card at two levels: the whole component, drawn over fake services in the
 * shared registry, and the controller alone, with runs the test answers by hand. The first level
 * checks what the user sees against what the field receives, the second the timing of overlapping
 * and late fetches. The registry outlives a test, so it is reset after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarPresenter } from '../../app/messages/SnackBarPresenter.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner, type RunOutcome } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { WalletContainerComponent } from './WalletContainerComponent.tsx';
import { WalletContainerController, walletBalanceText } from './WalletContainerController.ts';

afterEach(() => {
  // Unmounting comes first, so no card is still drawn when its services leave the registry.
  cleanup();
  act(() => registry.reset());
});

/**
 * The wallet travels as JSON text inside the variable, not as an object.
 */
const wallet = (balance: string) => ({ ok: true, variables: { WalletInfoResult: JSON.stringify({ balance, cardNumber: '6280231122334455', WalletPolicyData: [{ Id: '1', Title: 'خرید', Balance: '5000000' }] }) } }) as RunOutcome;
/**
 * Compared as text, so key order counts as well as the values; fields the reply lacks, such as
 * "rate", appear with their defaults.
 */
const walletJson = (balance: string) =>
  `{"cardNumber":"6280231122334455","validate":"","pointBalance":"","balance":"${balance}","rate":"","state":"InputState.pass","iban":"","color":1294046963,"cardType":1,"WalletPolicyData":[{"Id":"1","Title":"خرید","Balance":"5000000"}]}`;
/**
 * What the field receives when the run succeeds but brings no wallet, unlike a failed run, which
 * leaves the field alone.
 */
const PLACEHOLDER_JSON =
  '{"cardNumber":"0000 0000 0000 0000","validate":"00-00","pointBalance":"0","balance":"0","rate":"1","state":"InputState.pass","iban":"No wallet Found , Connection Error","color":1294046963,"cardType":1,"WalletPolicyData":[]}';

/** The card over a runner that answers `outcomes` in turn. */
async function drawCard(...outcomes: RunOutcome[]) {
  // Each run takes the next outcome; once they are used up, every further run fails.
  const runs = vi.fn(async () => outcomes.shift() ?? { ok: false as const });
  const snackBars: string[] = [];
  // The fakes must be in place before the render, because the component looks up the runner while
  // building its controller.
  registry.put(ProcessRunner, { runProcessReporting: runs } as unknown as ProcessRunner);
  registry.put(SnackBarPresenter, { show: (text: string) => void snackBars.push(text) } as unknown as SnackBarPresenter);
  // The starting value "sent" lets a test prove that the field was not written.
  const property = new FormProperty({ id: 'walletContainer_Wallet', value: 'sent' });
  // The async `act` lets the mount effects and the first fetch settle, so callers get a card past
  // its first answer.
  await act(async () => {
    render(
      <ThemeProvider theme={appThemes.dark}>
        <WalletContainerComponent property={property} form={{} as FormController} inputs={{}} />
      </ThemeProvider>,
    );
  });
  const tap = async (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  // Undefined while the card shows its loading box, which has no balance element.
  const balance = () => document.querySelector('[data-wallet-balance]')?.textContent;
  return { property, runs, snackBars, tap, balance };
}

describe('the wallet balance card', () => {
  // Covers a missing and an empty balance, a group of three that takes no separator, a negative,
  // and a decimal that comes back as sent.
  it.each([
    ['12345678', '12,345,678'],
    ['123', '123'],
    ['', '0'],
    [undefined, '0'],
    ['-2500', '-2,500'],
    ['12500000.50', '12500000.50'],
  ])('a balance %j is shown %j', (balance, shown) => {
    expect(walletBalanceText(balance)).toBe(shown);
  });

  it('asks "GetWalletInfo" for "WalletInfoResult" and writes the wallet it shows into the field', async () => {
    const card = await drawCard(wallet('12500000'));
    expect(card.runs).toHaveBeenCalledWith('GetWalletInfo', ['WalletInfoResult'], '');
    // The figure and the sign touch here because the gap between them is CSS, not text. The first
    // fetch is no refresh, hence no snack bar.
    expect([screen.getByText('موجودی کیف') !== null, card.balance(), card.property.value, card.snackBars]).toEqual([true, '12,500,000ریالء', walletJson('12500000'), []]);
  });

  it('a reply without the wallet shows and writes the placeholder', async () => {
    const card = await drawCard({ ok: true, variables: {} });
    expect([card.balance(), card.property.value]).toEqual(['0ریالء', PLACEHOLDER_JSON]);
  });

  it('a failed first run writes nothing and offers to fetch again, which then shows the wallet', async () => {
    const card = await drawCard({ ok: false }, wallet('900'));
    expect([card.balance(), card.property.value, card.snackBars]).toEqual([undefined, 'sent', []]);
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
    await card.tap('تلاش دوباره');
    // A retry counts as a first fetch too: the wallet is written, but no message is shown.
    expect([card.balance(), card.property.value, card.snackBars]).toEqual(['900ریالء', walletJson('900'), []]);
  });

  it('each refresh writes and tells "کیف پول آپدیت شد"; a failed one keeps the card and the field as they were', async () => {
    // The first outcome serves the mount, the other three the taps.
    const card = await drawCard(wallet('100'), wallet('200'), wallet('300'), { ok: false });
    await card.tap('بروزرسانی موجودی');
    expect([card.balance(), card.property.value]).toEqual(['200ریالء', walletJson('200')]);
    await card.tap('بروزرسانی موجودی');
    expect([card.balance(), card.property.value, card.snackBars]).toEqual(['300ریالء', walletJson('300'), ['کیف پول آپدیت شد', 'کیف پول آپدیت شد']]);
    await card.tap('بروزرسانی موجودی');
    // Four runs but two messages: the failed refresh did ask, then ended before anything was
    // stored or told.
    expect([card.balance(), card.property.value, card.snackBars.length, card.runs.mock.calls.length]).toEqual(['300ریالء', walletJson('300'), 2, 4]);
  });
});

describe('the wallet card\'s controller', () => {
  function started() {
    let answer: (outcome: RunOutcome) => void = () => {};
    const snackBars: string[] = [];
    // Each run replaces the stored resolver, so `answer` settles the latest run, and does nothing
    // before the first.
    const runs = vi.fn(() => new Promise<RunOutcome>((resolve) => (answer = resolve)));
    const controller = new WalletContainerController(new FormProperty({ id: 'walletContainer_W' }), { runner: { runProcessReporting: runs }, snackBar: (text) => void snackBars.push(text) });
    return { controller, runs, snackBars, answer: (outcome: RunOutcome) => answer(outcome) };
  }

  it('a tap while a fetch runs asks nothing more; a refresh that ends after the card left tells nobody', async () => {
    const { controller, runs, snackBars, answer } = started();
    const hide = controller.show();
    const first = controller.start();
    // Dropped at once, since `start` has already marked a fetch as running; it is not queued for
    // later.
    void controller.refreshWalletInfo();
    answer(wallet('1'));
    await first;
    const refresh = controller.refreshWalletInfo();
    // The card leaves while the second run is still open, so its answer arrives with nobody on
    // screen.
    hide();
    answer(wallet('2'));
    await refresh;
    // Two runs for three requests; the late wallet is still stored and flips the toggle once, from
    // true to false, with no message.
    expect([runs.mock.calls.length, controller.balanceText, controller.refreshToggle, snackBars]).toEqual([2, '2', false, []]);
  });
});

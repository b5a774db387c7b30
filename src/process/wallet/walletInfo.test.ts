/*
 * Pins how a wallet record is written for the task and what the reporting fetch makes of each run
 * outcome. Canned outcomes stand in for the process runner, so parsing and fallback run without a
 * server.
 */
import { describe, expect, it } from 'vitest';
import type { RunOutcome } from '../service/ProcessRunner.ts';
import { emptyWalletInfo, fetchWalletInfoReporting, walletInfoFromJson, walletInfoToJson } from './walletInfo.ts';

/**
 * The second policy has no Id or Balance, so the first test also shows absent texts coming out as
 * empty strings.
 */
const RECORD = { WalletPolicyData: [{ Id: '1', Title: 'خرید', Balance: '5000000' }, { Title: 'سفر' }], balance: '12500000', rate: '1', iban: 'IR12', cardNumber: '6280231122334455', pointBalance: '340' };

const runner = (outcome: RunOutcome) => ({ runProcessReporting: async () => outcome });

describe('the wallet record', () => {
  // The colour is 0.3 * 255 rounded to 77 (hex 4D) in the top byte over 2196F3, which gives
  // 1294046963.
  it('is written for the task with its keys in order, its state, colour and card type fixed', () => {
    expect(walletInfoToJson(walletInfoFromJson(RECORD))).toBe(
      '{"cardNumber":"6280231122334455","validate":"","pointBalance":"340","balance":"12500000","rate":"1","state":"InputState.pass","iban":"IR12",' +
        '"color":1294046963,"cardType":1,"WalletPolicyData":[{"Id":"1","Title":"خرید","Balance":"5000000"},{"Id":"","Title":"سفر","Balance":""}]}',
    );
  });

  it.each<[string, RunOutcome, string | null]>([
    ['a wallet', { ok: true, variables: { WalletInfoResult: JSON.stringify(RECORD) } }, '12500000'],
    ['a reply without the wallet', { ok: true, variables: {} }, '0'],
    ['a wallet that is no JSON', { ok: true, variables: { WalletInfoResult: 'کیف' } }, '0'],
    ['a failed run', { ok: false }, null],
  ])('the reporting fetch of %s gives balance %j', async (_, outcome, balance) => {
    // A failed run yields null, while a missing or unreadable record yields the placeholder, whose
    // balance is '0'.
    const wallet = await fetchWalletInfoReporting(runner(outcome));
    expect(wallet?.balance ?? null).toBe(balance);
  });

  it('the placeholder says why there is no wallet', async () => {
    expect(await fetchWalletInfoReporting(runner({ ok: true, variables: { WalletInfoResult: null } }))).toEqual({ ...emptyWalletInfo(), iban: 'No wallet Found , Connection Error' });
  });
});

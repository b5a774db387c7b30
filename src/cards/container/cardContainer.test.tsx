import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { emptyBankCard, type BankCard } from '../model/bankCard.ts';
import { CardContainerComponent } from './CardContainerComponent.tsx';
import { CardContainerController, type CardContainerServices } from './CardContainerController.ts';
import { CardFlipController } from './CardFlipController.ts';

const WALLET = JSON.stringify({ cardNumber: '6037991122334455', balance: '12500000', pointBalance: '40' });
const SAVED = JSON.stringify([JSON.stringify({ cardNumber: '5859831012345678', validate: '06-08', state: 'InputState.done', cardType: 0 })]);

function services(stored?: string): CardContainerServices & { store: FakeSecureStore; tell: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> } {
  const store = new FakeSecureStore(stored === undefined ? {} : { MyCards: stored });
  return { store, storage: new SecureStorageService(store), runner: { runProcessForVariables: vi.fn(async () => ({ WalletInfoResult: WALLET })) }, tell: vi.fn(async () => {}), confirm: vi.fn(async () => true) };
}

async function started(id: string, stored?: string) {
  const given = services(stored);
  const property = new FormProperty({ id, value: '' });
  const container = new CardContainerController(property, given);
  await container.start();
  const flip = new CardFlipController(container.cards!, (card) => container.report(card), container.walletAllowed);
  return { property, container, flip, given };
}

const valueOf = (property: FormProperty) => (property.value === '' ? undefined : (JSON.parse(property.value) as unknown));

describe('the card field value', () => {
  it('writes the second password under "pass" and "pin" as it is typed, and the new card on a page change', async () => {
    const { property, flip } = await started('pay_cvcardcontainer_');
    expect(flip.step).toBe('pass2');
    flip.type('1234');
    expect(valueOf(property)).toEqual({ pan: '6037991122334455', pass: '1234', pin: '1234', cardType: 1 });
    flip.showPage(1);
    expect([flip.step, flip.typed]).toEqual(['number', '']);
    expect(property.value).toBe('{"pan":"0000000000000000","pass":"","pin":"","cardType":0}');
    flip.type('58598310');
    expect(valueOf(property)).toMatchObject({ pan: '58598310', cardType: 0 });
  });

  it('keeps the CVV2 on the card and out of the value', async () => {
    const { property, flip } = await started('pay_cvcardcontainer_', SAVED);
    flip.showPage(1);
    const before = property.value;
    flip.type('321');
    expect([flip.step, property.value, flip.card?.cvv]).toEqual(['cvv', before, '321']);
    expect(property.value).not.toContain('321');
  });

  it.each([
    ['"_mng_" asks no CVV2 of a saved card', 'pay_cvcardcontainer__mng_', 'none'],
    ['otherwise a saved card asks its CVV2', 'pay_cvcardcontainer_', 'cvv'],
  ])('%s', async (_, id, step) => {
    const { flip } = await started(id, SAVED);
    flip.showPage(flip.cards.findIndex((card) => card.cardNumber === '5859831012345678'));
    expect(flip.step).toBe(step);
  });

  it('turns a page past the end into the first', async () => {
    const { flip } = await started('pay_cvcardcontainer_nowallet');
    flip.showPage(5);
    expect(flip.shownIndex).toBe(0);
  });

  it('shows a storage failure and writes nothing', async () => {
    const given = services();
    given.store.readError = new Error('KeyStore exception');
    const property = new FormProperty({ id: 'pay_cvcardcontainer_', value: '' });
    const container = new CardContainerController(property, given);
    await container.start();
    expect([container.loading, container.errorText, property.value]).toEqual([false, 'خواندن کارت های ذخیره شده ممکن نشد.', '']);
  });
});

describe('saving and deleting from the field', () => {
  it.each([
    ['a short number', '58598310', '06-08', 'اطلاعات کارت را کامل وارد کنید', undefined],
    ['no expiry', '5859831012345678', '00-00', 'اطلاعات کارت را کامل وارد کنید', undefined],
    ['a whole card', '5859831012345678', '06-08', 'کارت به لیست اضافه شد', '5859831012345678'],
  ])('%s', async (_, number, validate, told, saved) => {
    const { container, given } = await started('pay_cvcardcontainer_nowallet');
    const card: BankCard = { ...emptyBankCard(), validate, cvv: '111', pass2: '2222' };
    await container.addCard(card, number);
    expect(given.tell).toHaveBeenCalledWith(told);
    const stored = given.store.entries.get('MyCards');
    expect(stored === undefined ? undefined : (JSON.parse(stored) as string[]).map((text) => (JSON.parse(text) as BankCard).cardNumber).at(-1)).toBe(saved);
    expect(stored ?? '').not.toMatch(/111|2222/);
  });

  it('deletes only on "تایید"', async () => {
    const { container, given } = await started('pay_cvcardcontainer_nowallet', SAVED);
    given.confirm.mockResolvedValueOnce(false);
    await container.deleteCard(container.cards![0]!);
    expect(given.store.entries.get('MyCards')).toBe(SAVED);
    await container.deleteCard(container.cards![0]!);
    expect(given.confirm).toHaveBeenLastCalledWith('آیا از حذف کارت از لیست اطمینان دارید ؟');
    expect([container.cards, given.store.entries.get('MyCards')]).toEqual([[], '[]']);
  });

  it('a refused write on delete keeps the list as stored and says so, rejecting nothing', async () => {
    const { container, given } = await started('pay_cvcardcontainer_nowallet', SAVED);
    given.store.writeError = new Error('KeyStore exception');
    await expect(container.deleteCard(container.cards![0]!)).resolves.toBeUndefined();
    expect([container.cards?.map((card) => card.cardNumber), given.store.entries.get('MyCards')]).toEqual([['5859831012345678'], SAVED]);
    expect(given.tell).toHaveBeenLastCalledWith('حذف کارت از لیست ممکن نشد.');
  });
});

describe('the card container on screen', () => {
  afterEach(() => {
    act(() => registry.reset());
    cleanup();
  });

  it.each([
    ['dark', appThemes.dark],
    ['light', appThemes.light],
  ])('shows the title, the wallet face and its password cells, then the typed number reaches the field (%s)', async (_, theme) => {
    registry.put(SecureStorageService, new SecureStorageService(new FakeSecureStore()));
    registry.put(ProcessRunner, { runProcessForVariables: async () => ({ WalletInfoResult: WALLET }) } as unknown as ProcessRunner);
    reportThemeInForce(theme);
    const property = new FormProperty({ id: 'pay_cvcardcontainer_', value: '' });
    render(
      <ThemeProvider theme={theme}>
        <CardContainerComponent property={property} form={{} as FormController} inputs={{}} />
      </ThemeProvider>,
    );
    await screen.findByText('انتخاب روش پرداخت');
    await waitFor(() => expect(document.querySelector('[data-card-step]')?.getAttribute('data-card-step')).toBe('pass2'));
    expect(document.querySelectorAll('[data-code-boxes] > div')).toHaveLength(10);
    fireEvent.change(screen.getByLabelText('رمز دوم'), { target: { value: '۱۲۳۴' } });
    expect(property.value).toBe('{"pan":"6037991122334455","pass":"1234","pin":"1234","cardType":1}');
    expect(document.querySelector('[data-code-boxes]')!.textContent).toBe('••••');
    expect(screen.getByLabelText('رمز دوم').getAttribute('autocomplete')).toBe('off');
  });
});

/*
 * Checks which menu an argument selects, that menu documents survive parsing and writing, and what
 * a tap on an item does. A controller is built on stubs that record pushed routes and shown
 * messages, so each tap can be judged by those two lists alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuDefinition, menuDefinitionFor, type MenuItem } from './menuDefinition.ts';
import { MenuPageController } from './MenuPageController.ts';

function controller(argument: unknown, aiDomain?: string) {
  const push = vi.fn(async () => undefined);
  const shown: string[] = [];
  const menu = new MenuPageController({
    navigator: { push },
    configuration: { get: (key) => (key === 'aiDomain' ? aiDomain : undefined) },
    processes: { fetchProcessDefinitionsByKey: vi.fn(async () => ({ ok: true as const, value: [] })), startProcessByKey: vi.fn() },
    pages: { openProcessStartPage: vi.fn(), openNextUserTask: vi.fn() },
    session: { record: null },
    notices: { showMessage: async (text, title) => void shown.push(`${title ?? ''}: ${text}`), showServerError: (text) => void shown.push(text) },
  });
  menu.useArgument(argument);
  // Searches only the menu chosen by useArgument, so the argument must be set first. The cast
  // hides a miss: an id from another menu gives undefined.
  const item = (id: string) => menu.menu.categories!.flatMap((category) => category.items ?? []).find((candidate) => candidate.id === id) as MenuItem;
  return { menu, push, shown, item };
}

describe('the menu pages', () => {
  // An unknown argument and an absent one both fall back to the settings menu. The last two rows
  // share a title and an empty heading, so only the item ids tell them apart.
  it.each([
    ['x', 'تنظیمات', 'تنظیمات امنیتی', ['itemSessionsCheck', 'SecurityApp', 'WalletPassRecover', 'WalletChangePass']],
    [undefined, 'تنظیمات', 'تنظیمات امنیتی', ['itemSessionsCheck', 'SecurityApp', 'WalletPassRecover', 'WalletChangePass']],
    ['support', 'پشتیبانی', '', ['Support', 'FeedBack', 'FrequentlyAskedQuestions', 'AskMe']],
    ['aboutZormi', 'پشتیبانی', '', ['Invite', 'RecentChanges', 'AboutUs', 'securityStatus']],
  ])('the argument %j shows the menu "%s"', (argument, title, heading, ids) => {
    const { menu } = controller(argument);
    expect([menu.menu.title, menu.menu.categories?.map((category) => category.titleCategory), menu.menu.categories?.[0]?.items?.map((item) => item.id)]).toEqual([title, [heading], ids]);
  });

  it('keeps the leading blank of " امنیت ولمورا" and round-trips every menu document', () => {
    const { item } = controller('aboutZormi');
    expect(item('securityStatus').name).toBe(' امنیت ولمورا');
    for (const kind of ['setting', 'support', 'aboutZormi'] as const) {
      const text = menuDefinitionFor(kind)!;
      expect(MenuDefinition.fromJson(JSON.parse(text)).toJson()).toEqual(JSON.parse(text));
    }
    expect(menuDefinitionFor('profile')).toBeUndefined();
    // A category without items must stay without the key; writing an empty list instead would fail
    // this comparison.
    expect(MenuDefinition.fromJson({ title: 't', data: [{ titleCategory: 'c' }] }).toJson()).toEqual({ title: 't', data: [{ titleCategory: 'c' }] });
  });

  // An undefined and an empty aiDomain both give the "coming soon" message. With a domain set,
  // AskMe neither pushes a route nor shows a message.
  it.each([
    ['setting', 'SecurityApp', undefined, [['/set-auth-view', { returnToRegister: false }]], []],
    ['setting', 'itemSessionsCheck', undefined, [['/sessions']], []],
    ['support', 'AskMe', undefined, [], ['از من بپرس: به زودی در دسترس قرار میگیرد']],
    ['support', 'AskMe', '', [], ['از من بپرس: به زودی در دسترس قرار میگیرد']],
    ['support', 'AskMe', 'https://ai.example.com', [], []],
    ['aboutZormi', 'securityStatus', undefined, [], []],
  ])('in the %s menu, %s (aiDomain %j) opens %j and says %j', async (kind, id, aiDomain, pushed, said) => {
    const { menu, push, shown, item } = controller(kind, aiDomain);
    await menu.onMenuItemTap(item(id));
    // The full call list is compared, so an extra navigation fails as well as a missing one.
    expect(push.mock.calls).toEqual(pushed);
    expect(shown).toEqual(said);
  });
});

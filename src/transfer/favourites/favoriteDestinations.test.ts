/*
 * Checks the loads, the split by kind and the removal of favourites against a fake runner, without
 * drawing anything. Each runner test gives the fake one process's reply, calls the function and
 * looks at its result, at the recorded calls, or at both. The two loads answer a missing list
 * differently: the destinations come back as empty lists, the IBAN list as null.
 */
import { describe, expect, it } from 'vitest';
import { fakeFavoritesRunner } from './fakeFavoritesRunner.ts';
import { loadFavoriteDestinations, loadFavoriteIbanList, removeFavoriteDestination, withoutFavorite } from './favoriteDestinations.ts';

const favorite = (DestinationType: string, DestinationAddress: string) => ({ DestinationType, DestinationAddress, DestinationName: `نام ${DestinationAddress}`, BankName: 'بانک', BankLogo: '' });
/**
 * "card" differs from "Card" only in its case, so c2 belongs to the full list and to no split one:
 * five entries in all, four among the kinds.
 */
const FIVE_KINDS = JSON.stringify([favorite('Card', 'c1'), favorite('card', 'c2'), favorite('Deposit', 'd1'), favorite('Iban', 'i1'), favorite('Loan', 'l1')]);
const addresses = (list: { destin: readonly { DestinationAddress: string }[] }) => list.destin.map((entry) => entry.DestinationAddress);

describe('the favourite destinations', () => {
  it('are asked with "{}" for "FavoriteList" and split by the exact kind, the full list keeping all five', async () => {
    const fake = fakeFavoritesRunner({ Process_MPNusa_GetFavoriteDestination: { FavoriteList: FIVE_KINDS } });
    const lists = await loadFavoriteDestinations(fake.runner);
    expect(fake.calls).toEqual([{ key: 'Process_MPNusa_GetFavoriteDestination', names: ['FavoriteList'], variables: '{}' }]);
    expect([lists.all, lists.cards, lists.deposits, lists.ibans, lists.loans].map(addresses)).toEqual([['c1', 'c2', 'd1', 'i1', 'l1'], ['c1'], ['d1'], ['i1'], ['l1']]);
  });

  // A failed run gives the fake's empty variables, so the first two cases both end in a missing
  // "FavoriteList"; the third is valid JSON but an object, not an array.
  it.each([
    ['a failed run', 'fail' as const],
    ['no list in the reply', {}],
    ['a list that is no JSON list', { FavoriteList: '{"destin":[]}' }],
  ])('are none after %s', async (_, answer) => {
    const lists = await loadFavoriteDestinations(fakeFavoritesRunner({ Process_MPNusa_GetFavoriteDestination: answer }).runner);
    expect([lists.all, lists.cards, lists.deposits, lists.ibans].map(addresses)).toEqual([[], [], [], []]);
  });
});

describe('the favourite IBAN list', () => {
  it('keeps every entry of its reply, of any kind', async () => {
    const fake = fakeFavoritesRunner({ Nusa_MP_GetFavoriteIbanList: { FavoriteList: FIVE_KINDS } });
    expect((await loadFavoriteIbanList(fake.runner))?.map((entry) => entry.DestinationAddress)).toEqual(['c1', 'c2', 'd1', 'i1', 'l1']);
    expect(fake.calls[0]).toEqual({ key: 'Nusa_MP_GetFavoriteIbanList', names: ['FavoriteList'], variables: '{}' });
  });

  it('is no answer, so the shown list stays, when the reply holds no list', async () => {
    // Null and not an empty list: the controller replaces its favourites only on a non-null
    // answer.
    expect(await loadFavoriteIbanList(fakeFavoritesRunner({ Nusa_MP_GetFavoriteIbanList: {} }).runner)).toBeNull();
  });
});

describe('removing a favourite', () => {
  it('sends only its address, exactly as received, asking for no output', async () => {
    const fake = fakeFavoritesRunner({ Process_MPNusa_UnFavoriteDestination: {} });
    // An empty reply still counts as taken, since only the outcome's ok flag is read.
    expect(await removeFavoriteDestination(fake.runner, '6037-99**-****-1234')).toBe(true);
    expect(fake.calls).toEqual([{ key: 'Process_MPNusa_UnFavoriteDestination', names: [], variables: '{"DestinationAddress":"6037-99**-****-1234"}' }]);
  });

  it('tells a refused removal, so the entry stays', async () => {
    expect(await removeFavoriteDestination(fakeFavoritesRunner({ Process_MPNusa_UnFavoriteDestination: 'fail' }).runner, 'c1')).toBe(false);
  });

  it('drops that very record from a list, and leaves a twin of it', () => {
    const first = { ...favorite('Card', 'c1'), DestinationNumber: '' };
    // Equal in content but another object, so only a comparison by reference can tell the two
    // apart.
    const twin = { ...first };
    const list = { destin: [first, twin] };
    expect(withoutFavorite(list, twin).destin).toEqual([first]);
    // toEqual would pass with either twin left; toBe shows that the first one stayed.
    expect(withoutFavorite(list, twin).destin[0]).toBe(first);
    // The twin is not in this list, so indexOf gives -1 and the equal record stays.
    expect(withoutFavorite({ destin: [first] }, twin).destin).toEqual([first]);
  });
});

import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import {
  favoriteDestinationsFromText,
  isCardDestination,
  isDepositDestination,
  isIbanDestination,
  isLoanDestination,
  type FavoriteDestination,
  type FavoriteDestinationList,
} from '../destination/destinationRecords.ts';

export const FAVORITE_DESTINATIONS_PROCESS = 'Process_MPNusa_GetFavoriteDestination';
export const FAVORITE_IBAN_LIST_PROCESS = 'Nusa_MP_GetFavoriteIbanList';
export const UNFAVORITE_DESTINATION_PROCESS = 'Process_MPNusa_UnFavoriteDestination';
const FAVORITE_LIST = 'FavoriteList';
const NO_VARIABLES = '{}';

export type FavoritesRunner = Pick<ProcessRunner, 'runProcessForVariables' | 'runProcessReporting'>;

/** What a field offering the favourites and the saved contacts needs of the app, handed in by whoever builds it. */
export interface FavoriteFieldServices {
  runner: FavoritesRunner;
  /** A secure-storage entry; null when absent. */
  readSecure(key: string): Promise<string | null>;
  /** The message dialog "پیام کاربر" with its close button. */
  showMessage(text: string): void;
  /** The phone's thumbnail of a contact by its id; null without one. */
  photoOf(contactNo: string): Promise<string | null>;
}

/** The user's favourites, all of them and split by kind, each in the server's order. */
export interface FavoriteLists {
  readonly all: FavoriteDestinationList;
  readonly cards: FavoriteDestinationList;
  readonly deposits: FavoriteDestinationList;
  readonly ibans: FavoriteDestinationList;
  readonly loans: FavoriteDestinationList;
}

/** The kinds compared exactly, letter case included: any other kind is in the full list only. */
export function splitFavoriteDestinations(all: readonly FavoriteDestination[]): FavoriteLists {
  return {
    all: { destin: all },
    cards: { destin: all.filter(isCardDestination) },
    deposits: { destin: all.filter(isDepositDestination) },
    ibans: { destin: all.filter(isIbanDestination) },
    loans: { destin: all.filter(isLoanDestination) },
  };
}

/** The favourite destinations; a failed run (told to the user by the runner) or an unreadable list is none. */
export async function loadFavoriteDestinations(runner: FavoritesRunner): Promise<FavoriteLists> {
  const variables = await runner.runProcessForVariables(FAVORITE_DESTINATIONS_PROCESS, [FAVORITE_LIST], NO_VARIABLES);
  return splitFavoriteDestinations(favoriteDestinationsFromText(variables[FAVORITE_LIST]) ?? []);
}

/** The favourite IBAN list, every entry of any kind; null when the reply holds no list, so the last one stays. */
export async function loadFavoriteIbanList(runner: FavoritesRunner): Promise<FavoriteDestination[] | null> {
  const variables = await runner.runProcessForVariables(FAVORITE_IBAN_LIST_PROCESS, [FAVORITE_LIST], NO_VARIABLES);
  return favoriteDestinationsFromText(variables[FAVORITE_LIST]);
}

/**
 * Removes a favourite on the server by its address exactly as it was received. True only when the server took
 * the removal: after a failure, which the runner has told the user, the favourite must stay listed.
 */
export async function removeFavoriteDestination(runner: FavoritesRunner, destinationAddress: string): Promise<boolean> {
  const outcome = await runner.runProcessReporting(UNFAVORITE_DESTINATION_PROCESS, [], JSON.stringify({ DestinationAddress: destinationAddress }));
  return outcome.ok;
}

/** The list without that favourite (the very record, so a twin of it stays); the same list when it is not there. */
export function withoutFavorite(list: FavoriteDestinationList, favorite: FavoriteDestination): FavoriteDestinationList {
  const index = list.destin.indexOf(favorite);
  return index < 0 ? list : { destin: list.destin.filter((_, position) => position !== index) };
}

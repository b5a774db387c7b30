import type { RouteDefinition } from './AppNavigator.ts';

/**
 * Pages of one feature that another opens, though they are not named routes: the composition root fills
 * this, so that the feature that opens a page never imports the one that draws it.
 */
export abstract class FeaturePages {
  /** The user's transaction history, opened from the home page. */
  abstract readonly transactionHistory: RouteDefinition;
}

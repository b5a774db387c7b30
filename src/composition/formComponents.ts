import { accountsFormComponents } from '../accounts/formComponents.ts';
import { authFormComponents } from '../auth/formComponents.ts';
import { cardsFormComponents } from '../cards/formComponents.ts';
import { homeFormComponents } from '../home/formComponents.ts';
import { identityFormComponents } from '../identity/formComponents.ts';
import { loansFormComponents } from '../loans/formComponents.ts';
import { paymentsFormComponents } from '../payments/formComponents.ts';
import type { ComponentHome } from '../process/catalogue/fieldComponent.ts';
import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';
import { engineFormComponents } from '../process/formComponents.ts';
import { transferFormComponents } from '../transfer/formComponents.ts';

/** Each folder's own list, under the name the catalogue's rows give that folder. */
export const formComponentLists: Readonly<Record<ComponentHome, FormComponentLoaders>> = {
  engine: engineFormComponents,
  auth: authFormComponents,
  home: homeFormComponents,
  cards: cardsFormComponents,
  accounts: accountsFormComponents,
  transfer: transferFormComponents,
  loans: loansFormComponents,
  payments: paymentsFormComponents,
  identity: identityFormComponents,
};

/** The map the catalogue draws from: every list in one (no name is in two, as the tests check). */
export const formComponentLoaders: FormComponentLoaders = Object.assign({}, ...Object.values(formComponentLists));

// The catalogue loads this module as its source: start-up itself loads no list.
export default formComponentLoaders;

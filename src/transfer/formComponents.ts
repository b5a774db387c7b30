import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The transfer feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const transferFormComponents: FormComponentLoaders = {
  TransferAmountComponent: () => import('./components/TransferAmountComponent.tsx'),
};

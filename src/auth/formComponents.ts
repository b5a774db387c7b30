import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The authentication feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const authFormComponents: FormComponentLoaders = {
  CardLoginGuideComponent: () => import('./components/CardLoginGuideComponent.tsx'),
  SignatureConfirmSheet: () => import('./signature/SignatureConfirmSheet.tsx'),
  AddressListComponent: () => import('./components/AddressListComponent.tsx'),
};

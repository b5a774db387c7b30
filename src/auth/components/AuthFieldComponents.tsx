import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The auth subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own view is built; a built one is loaded from its own file (the catalogue's loaders).

export const CardLoginGuideComponent = fieldPlaceholder('CardLoginGuideComponent');
export const TransferAmountComponent = fieldPlaceholder('TransferAmountComponent');
export const AddressListComponent = fieldPlaceholder('AddressListComponent');

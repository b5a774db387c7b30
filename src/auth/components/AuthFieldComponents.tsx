import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The auth subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own screen is built, which then replaces its line here.

export const CardLoginGuideComponent = fieldPlaceholder('CardLoginGuideComponent');
export const TransferAmountComponent = fieldPlaceholder('TransferAmountComponent');
export const AddressListComponent = fieldPlaceholder('AddressListComponent');

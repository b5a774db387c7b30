import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The cards subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own view is built; a built one is loaded from its own file (the catalogue's loaders).

export const PaymentTypeListV2Component = fieldPlaceholder('PaymentTypeListV2Component');
export const PaymentTypeListComponent = fieldPlaceholder('PaymentTypeListComponent');
export const CardActionSelectComponent = fieldPlaceholder('CardActionSelectComponent');
export const InquiryCardComponent = fieldPlaceholder('InquiryCardComponent');
export const AddBankCardComponent = fieldPlaceholder('AddBankCardComponent');
export const CardOcrInputComponent = fieldPlaceholder('CardOcrInputComponent');
export const EditBankCardComponent = fieldPlaceholder('EditBankCardComponent');
export const SingleCardInfoComponent = fieldPlaceholder('SingleCardInfoComponent');
export const DepositCardSelectComponent = fieldPlaceholder('DepositCardSelectComponent');
export const CardContainerComponent = fieldPlaceholder('CardContainerComponent');
export const CvContainerComponent = fieldPlaceholder('CvContainerComponent');
export const CardIssuanceTypeComponent = fieldPlaceholder('CardIssuanceTypeComponent');

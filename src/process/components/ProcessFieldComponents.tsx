/*
 * Exports a set of form components that are all made the same way: fieldPlaceholder is called with
 * the component's name while the module loads. The exports share no state and do not depend on
 * their order. The string repeats the export's name in each case, so renaming one means changing
 * both.
 */
import { fieldPlaceholder } from './FieldPlaceholder.tsx';

// The process subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own view is built; a built one is loaded from its own file (the catalogue's loaders).

export const ProvinceCityComponent = fieldPlaceholder('ProvinceCityComponent');
export const CategorySelectListComponent = fieldPlaceholder('CategorySelectListComponent');
export const TwoLevelDropDownComponent = fieldPlaceholder('TwoLevelDropDownComponent');
export const LimitedSliderComponent = fieldPlaceholder('LimitedSliderComponent');
export const EducationLevelComponent = fieldPlaceholder('EducationLevelComponent');
export const JobListComponent = fieldPlaceholder('JobListComponent');
export const StepperComponent = fieldPlaceholder('StepperComponent');
export const SendCodeComponent = fieldPlaceholder('SendCodeComponent');
export const CustomProcessListComponent = fieldPlaceholder('CustomProcessListComponent');
export const DynamicPasswordComponent = fieldPlaceholder('DynamicPasswordComponent');
export const SubtitleTextListComponent = fieldPlaceholder('SubtitleTextListComponent');
export const CustomListComponent = fieldPlaceholder('CustomListComponent');
export const TimedPassComponent = fieldPlaceholder('TimedPassComponent');
/**
 * OneTimePassComponent.tsx exports the same name with a working view. The import path decides
 * which one a caller gets: from here it is the placeholder.
 */
export const OneTimePassComponent = fieldPlaceholder('OneTimePassComponent');
export const DynamicBoolComponent = fieldPlaceholder('DynamicBoolComponent');
export const InquiryInfoView = fieldPlaceholder('InquiryInfoView');
export const CopyableInquiryComponent = fieldPlaceholder('CopyableInquiryComponent');
export const ShanaNumberCardComponent = fieldPlaceholder('ShanaNumberCardComponent');
export const QrComponent = fieldPlaceholder('QrComponent');
export const WebViewComponent = fieldPlaceholder('WebViewComponent');
export const AdsComponent = fieldPlaceholder('AdsComponent');
export const LabelComponent = fieldPlaceholder('LabelComponent');
export const DataLinkComponent = fieldPlaceholder('DataLinkComponent');
/**
 * MobileNumberComponent.tsx has its own export of this name, so the two must not both be imported
 * unaliased into one module.
 */
export const MobileNumberComponent = fieldPlaceholder('MobileNumberComponent');
export const StartProcessButtonComponent = fieldPlaceholder('StartProcessButtonComponent');
/**
 * As with the mobile number, MessageComponent.tsx exports the built view under this name.
 */
export const MessageComponent = fieldPlaceholder('MessageComponent');
export const DigitalSignaturePrompt = fieldPlaceholder('DigitalSignaturePrompt');
/**
 * Separate from DataLinkComponent above: the names differ only by "Field", and each has its own
 * placeholder.
 */
export const DataLinkFieldComponent = fieldPlaceholder('DataLinkFieldComponent');
export const StartProcessTextComponent = fieldPlaceholder('StartProcessTextComponent');
export const CloseDialogComponent = fieldPlaceholder('CloseDialogComponent');

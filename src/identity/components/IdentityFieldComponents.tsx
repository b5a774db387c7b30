import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The identity subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own view is built; a built one is loaded from its own file (the catalogue's loaders).

export const SignatureRegionComponent = fieldPlaceholder('SignatureRegionComponent');
export const DrawSignatureComponent = fieldPlaceholder('DrawSignatureComponent');
export const CaptureSignatureComponent = fieldPlaceholder('CaptureSignatureComponent');
export const LargeFileUploadComponent = fieldPlaceholder('LargeFileUploadComponent');
export const SelfieVideoComponent = fieldPlaceholder('SelfieVideoComponent');
export const NationalCardComponent = fieldPlaceholder('NationalCardComponent');
export const SignatureItemsComponent = fieldPlaceholder('SignatureItemsComponent');
export const SelfieImageComponent = fieldPlaceholder('SelfieImageComponent');
export const ImageCaptureComponent = fieldPlaceholder('ImageCaptureComponent');

import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The identity feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const identityFormComponents: FormComponentLoaders = {
  SelfieVideoComponent: () => import('./capture/SelfieVideoComponent.tsx'),
  SelfieImageComponent: () => import('./capture/SelfieImageComponent.tsx'),
  CaptureSignatureComponent: () => import('./capture/CaptureSignatureComponent.tsx'),
  ImageCaptureComponent: () => import('./capture/ImageCaptureComponent.tsx'),
  LargeFileUploadComponent: () => import('./upload/LargeFileUploadComponent.tsx'),
  DrawSignatureComponent: () => import('./signature/DrawSignatureComponent.tsx'),
  SignatureRegionComponent: () => import('./signature/SignatureRegionComponent.tsx'),
  SignatureItemsComponent: () => import('./signatureRequests/SignatureItemsComponent.tsx'),
  NationalCardComponent: () => import('./recognition/NationalCardComponent.tsx'),
};

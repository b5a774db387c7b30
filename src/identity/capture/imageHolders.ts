import { action, makeObservable, observableRef } from 'mobx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';

/** The kinds of image the capture components keep: photos of a signature or a document, a second certificate, a drawn signature. */
export type ImageHolderName = 'capturedSignatureImage' | 'secondCertificateImage' | 'drawnSignatureImage';

/** The bytes of one image a field's component shows: none until a page puts them there. */
export class ImageHolder {
  bytes: Uint8Array<ArrayBuffer> | null = null;

  constructor() {
    makeObservable(this, { bytes: observableRef, set: action });
  }

  set(bytes: Uint8Array<ArrayBuffer> | null): void {
    this.bytes = bytes;
  }

  /** Holds at least one byte: something to show. */
  get hasPicture(): boolean {
    return this.bytes !== null && this.bytes.length > 0;
  }
}

/**
 * Every image holder of the run, one per kind, process instance and field: a photo shows only in its own
 * component, never in another field's nor in another instance's form.
 */
export class ImageHolders {
  private readonly holders = new Map<string, ImageHolder>();

  holder(name: ImageHolderName, instanceId: string, fieldId: string): ImageHolder {
    const key = JSON.stringify([name, instanceId, fieldId]);
    let holder = this.holders.get(key);
    if (!holder) this.holders.set(key, (holder = new ImageHolder()));
    return holder;
  }

  /** The component went: its image goes too, unless another took the holder since. */
  release(name: ImageHolderName, instanceId: string, fieldId: string, holder: ImageHolder): void {
    const key = JSON.stringify([name, instanceId, fieldId]);
    if (this.holders.get(key) === holder) this.holders.delete(key);
  }
}

/** The holders of the run, made when a capture field first needs one. */
export function imageHolders(registry: ServiceRegistry): ImageHolders {
  if (registry.isRegistered(ImageHolders)) return registry.find(ImageHolders);
  return registry.put(ImageHolders, new ImageHolders(), { permanent: true });
}

import { useState, type CSSProperties } from 'react';
import { allowedResourceAddress } from '../format/serverAddress.ts';

/** What stands in for a picture that may not or could not be loaded. */
export const IMAGE_PLACEHOLDER = 'assets/images/svg/emptyicon.svg';

interface Props {
  address: string;
  alt: string;
  style?: CSSProperties;
}

/** A picture from the server, loaded only from an allowed address; anything else shows the placeholder. */
export function GuardedImage({ address, alt, style }: Props) {
  const allowed = allowedResourceAddress(address);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const failed = allowed === null || failedAddress === allowed;
  return (
    <img
      src={failed ? IMAGE_PLACEHOLDER : allowed}
      alt={alt}
      data-placeholder={failed ? '' : undefined}
      referrerPolicy="no-referrer"
      onError={() => {
        if (!failed) setFailedAddress(allowed);
      }}
      style={{ display: 'block', objectFit: failed ? 'contain' : 'cover', ...style }}
    />
  );
}

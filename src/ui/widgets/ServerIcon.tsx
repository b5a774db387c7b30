import { useState } from 'react';
import { allowedResourceAddress } from '../format/serverAddress.ts';
import { IMAGE_PLACEHOLDER } from './ServerPicture.tsx';

/** Turns an icon name into the address of its picture (the server's static-content path, name encoded). */
export type IconAddressBuilder = (iconName: string) => string;

interface Props {
  iconName: string;
  size?: number;
  addressOf: IconAddressBuilder;
}

/**
 * A service's icon, fetched from the server. The picture is drawn only through an image element, never
 * inlined, so nothing in it runs; the empty icon stands in while it loads and when it cannot be had.
 */
export function ServerIcon({ iconName, size = 32, addressOf }: Props) {
  const address = safeAddress(addressOf, iconName);
  const [arrived, setArrived] = useState<string | undefined>(undefined);
  const shown = arrived === address && address !== undefined;
  return (
    <span data-server-icon={iconName} data-state={shown ? 'loaded' : 'empty'} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 40 }}>
      {!shown && <img src={IMAGE_PLACEHOLDER} alt="" width={size} height={size} style={{ display: 'block' }} />}
      {address !== undefined && (
        <img
          key={address}
          src={address}
          alt=""
          height={size}
          decoding="async"
          referrerPolicy="no-referrer"
          onLoad={() => setArrived(address)}
          onError={() => setArrived(undefined)}
          style={shown ? { display: 'block', height: size, width: 'auto' } : { position: 'absolute', width: 0, height: 0, opacity: 0 }}
        />
      )}
    </span>
  );
}

function safeAddress(addressOf: IconAddressBuilder, iconName: string): string | undefined {
  if (iconName === '') return undefined;
  try {
    const address = addressOf(iconName);
    return allowedResourceAddress(address) === null ? undefined : address;
  } catch {
    // No server configured: the empty icon is all there is to show.
    return undefined;
  }
}

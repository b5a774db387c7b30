import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RouteDefinition } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { ConfirmAmountBadge, RefreshCornerButton } from '../../ui/widgets/Placeholders.tsx';
import { useObjectUrl } from '../../ui/widgets/useObjectUrl.ts';
import { imageHolders, type ImageHolder, type ImageHolderName } from './imageHolders.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

export const documentPhotoRoute: RouteDefinition = { name: 'DocumentPhotoPage', view: reloadableLazy(() => import('./DocumentPhotoPage.tsx')) };
export const selfiePhotoRoute: RouteDefinition = { name: 'SelfiePhotoPage', view: reloadableLazy(() => import('./SelfiePhotoPage.tsx')) };
export const signaturePhotoRoute: RouteDefinition = { name: 'SignaturePhotoPage', view: reloadableLazy(() => import('./SignaturePhotoPage.tsx')) };

/** The field's own image holder while its component is shown; the image goes with the component. */
export function useFieldHolder(name: ImageHolderName, instanceId: string, fieldId: string): ImageHolder {
  const [holder] = useState(() => imageHolders(registry).holder(name, instanceId, fieldId));
  useEffect(() => () => imageHolders(registry).release(name, instanceId, fieldId, holder), [name, instanceId, fieldId, holder]);
  return holder;
}

/**
 * A held photo across the card's width in its card's shape, with the confirmation badge and the refresh button
 * in two corners; a tap on the photo (named for the field) runs `onTap`.
 */
export const HeldPhoto = observer(function HeldPhoto({ holder, label, aspectRatio, onTap, onRefresh }: { holder: ImageHolder; label: string; aspectRatio: number; onTap: () => void; onRefresh: () => void }) {
  const theme = useTheme();
  const url = useObjectUrl(holder.bytes);
  return (
    <div
      data-held-photo=""
      style={{ position: 'relative', width: '100%', aspectRatio, borderRadius: 8, overflow: 'hidden', boxSizing: 'border-box', border: `2px solid ${pickByBrightness(theme, 0x66ffffff, 0xffe0e0e0)}`, margin: '8px 0' }}
    >
      <button type="button" aria-label={label} onClick={onTap} style={{ all: 'unset', display: 'block', width: '100%', height: '100%', cursor: 'pointer' }}>
        {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
      </button>
      <ConfirmAmountBadge />
      <RefreshCornerButton onTap={onRefresh} />
    </div>
  );
});

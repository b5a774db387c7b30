import { AppPlatform } from '../platform/AppPlatform.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { showFloatingSnackBar } from './SnackBarPresenter.tsx';

export const COPIED_TEXT = 'کپی شد';
/** The same notice with a leading blank, as the IBAN's copy button words it. */
export const COPIED_TEXT_SPACED = ' کپی شد';
export const COPY_FAILED_TEXT = 'کپی انجام نشد';

export function showCopiedSnackBar(registry: ServiceRegistry = appRegistry): void {
  showFloatingSnackBar(COPIED_TEXT, true, registry);
}

export function showCopiedSnackBarSpaced(registry: ServiceRegistry = appRegistry): void {
  showFloatingSnackBar(COPIED_TEXT_SPACED, true, registry);
}

/** Puts the text on the clipboard and says so; a copy that did not happen is never reported as done. */
export async function copyWithNotice(text: string, notice: 'plain' | 'spaced' = 'plain', registry: ServiceRegistry = appRegistry): Promise<boolean> {
  const copied = await registry.find(AppPlatform).platform.clipboard.copyText(text);
  if (!copied) showFloatingSnackBar(COPY_FAILED_TEXT, false, registry);
  else if (notice === 'spaced') showCopiedSnackBarSpaced(registry);
  else showCopiedSnackBar(registry);
  return copied;
}

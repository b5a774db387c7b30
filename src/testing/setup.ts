import { configure } from '@testing-library/react';
import { vi } from 'vitest';
import 'fake-indexeddb/auto';
import { formComponentLoaders } from '../composition/formComponents.ts';
import { provideFormComponents } from '../process/catalogue/formComponentSource.ts';
import { preloadUserMessageDialog } from '../app/messages/userMessageDialog.tsx';
import { preloadOverlaySlot } from '../app/navigation/NavigatorView.tsx';
import { preloadKitScope } from '../ui/theme/kitScope.tsx';
import { preloadSlidingPanel } from '../ui/widgets/LazySlidingPanel.tsx';

// The app preloads the panel and the overlays' views after its first screen; tests draw dialogs at once, so they
// load them up front.
await Promise.all([preloadSlidingPanel(), preloadOverlaySlot(), preloadUserMessageDialog(), preloadKitScope()]);

// Forms drawn in tests find their components where the app's start-up has them.
provideFormComponents(() => Promise.resolve({ default: formComponentLoaders }));

// A lazily imported module is transformed on its first import, which takes seconds when every core is busy: waits
// that give up after the default second would then fail on the machine's load alone, not on the code.
const WAIT_TIMEOUT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT_MS, ...options })) as typeof vi.waitFor;

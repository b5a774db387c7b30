import 'fake-indexeddb/auto';
import { preloadSlidingPanel } from '../ui/widgets/LazySlidingPanel.tsx';

// The app preloads the panel after its first screen; tests draw dialogs at once, so they load it up front.
await preloadSlidingPanel();

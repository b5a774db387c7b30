import 'fake-indexeddb/auto';
import { formComponentLoaders } from '../composition/formComponents.ts';
import { provideFormComponents } from '../process/catalogue/formComponentSource.ts';
import { preloadSlidingPanel } from '../ui/widgets/LazySlidingPanel.tsx';

// The app preloads the panel after its first screen; tests draw dialogs at once, so they load it up front.
await preloadSlidingPanel();

// Forms drawn in tests find their components where the app's start-up has them.
provideFormComponents(() => Promise.resolve({ default: formComponentLoaders }));

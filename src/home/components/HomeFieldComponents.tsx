import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The home subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own view is built; a built one is loaded from its own file (the catalogue's loaders).

export const GiftItemsComponent = fieldPlaceholder('GiftItemsComponent');
export const GiftsCardComponent = fieldPlaceholder('GiftsCardComponent');

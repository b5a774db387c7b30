import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The transfer subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own screen is built, which then replaces its line here.

export const AverageBalanceComponent = fieldPlaceholder('AverageBalanceComponent');
export const FavoriteIbanListComponent = fieldPlaceholder('FavoriteIbanListComponent');
export const DestinationCardComponent = fieldPlaceholder('DestinationCardComponent');
export const DestinationNumberComponent = fieldPlaceholder('DestinationNumberComponent');

/*
 * Draws an IBAN input and joins it to one controller, which holds the text, the favourites and the
 * contacts. Typing, a favourite picked in the sheet and a tapped contact change only the
 * controller's text; the field gets its value when the registered save runs. The favourites icon
 * shows only while the list has entries, so removing the last one from the sheet takes it away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { KindContactStrip } from '../../process/components/ContactCard.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { FAVORITE_SHEETS, FavoritesIcon, showFavoriteDestinationSheet } from './FavoriteDestinationSheet.tsx';
import { FavoriteIbanListController } from './FavoriteIbanListController.ts';
import { favoriteFieldServicesFrom } from './favoriteFieldServices.ts';

function openFavorites(controller: FavoriteIbanListController): void {
  void showFavoriteDestinationSheet(
    {
      kind: 'IbanList',
      // A function rather than the array: a removal puts a new array on the controller, and the
      // open sheet reads it on its next redraw.
      favorites: () => controller.favorites,
      onPick: (favorite) => controller.putNumber(favorite.DestinationAddress),
      onRemove: (favorite) => controller.removeFavorite(favorite),
    },
    registry,
  );
}

/** "_listOffavoriteIban_": the IBAN input with the favourite IBAN list in a sheet and the saved contacts under it. */
export const FavoriteIbanListComponent = observer(function FavoriteIbanListComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(FavoriteIbanListController, property.id, () => new FavoriteIbanListController(property, favoriteFieldServicesFrom(registry)));
  const scope = useFormScope();
  // Runs before the first paint, so the stored IBAN shows at once; a repeated run returns at the
  // controller's started flag and leaves typed text alone.
  useLayoutEffect(() => controller.startFavoriteIbanList(), [controller]);
  // Without a form scope nothing is registered.
  useEffect(() => scope?.registerSave(controller.save), [scope, controller]);
  return (
    <div data-favorite-iban-list="" style={{ fontFamily: 'yekan' }}>
      <LabelledTextField
        value={controller.text}
        label={property.name}
        keyboardKind="digits"
        textDirection="ltr"
        formatters={controller.formatters}
        validator={controller.validate}
        onChanged={(text) => controller.type(text)}
        suffix={controller.favorites.length > 0 ? <FavoritesIcon label={FAVORITE_SHEETS.IbanList.title} onOpen={() => openFavorites(controller)} /> : undefined}
      />
      {controller.contactsShown && (
        <div style={{ marginTop: 5 }}>
          <KindContactStrip contacts={controller.contacts} photoOf={controller.photoOf} kind={property.id} onNumber={(number) => controller.putNumber(number)} />
        </div>
      )}
    </div>
  );
});

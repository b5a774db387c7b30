/*
 * Renders one destination field as a deposit, loan or masked card/IBAN input, chosen by the
 * controller's variant. The inputs share the controller's parts: typing, the prefill, a picked
 * favourite and a contact's number all land there, and the views redraw as observers. Each variant
 * registers its own save with the form scope, which carries the parts into the field's value.
 * Focus moves the other way: the controller publishes a request and the outer component applies it
 * to the matching input element.
 */
import { useTheme } from '@mui/material/styles';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { DEFAULT_BRANCH_LENGTH, ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { registry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { KindContactStrip } from '../../process/components/ContactCard.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { FAVORITE_SHEETS, FavoritesIcon, showFavoriteDestinationSheet } from '../favourites/FavoriteDestinationSheet.tsx';
import { favoriteFieldServicesFrom } from '../favourites/favoriteFieldServices.ts';
import { DEPOSIT_LENGTH } from './DestinationEntryController.ts';
import { DestinationComponentController, FAVORITE_KIND_OF, type DestinationComponentServices } from './DestinationComponentController.ts';

export const FREQUENT_DEPOSITS_LABEL = 'سپرده های پر کاربرد';
export const LOAN_LIST_LABEL = ' لیست تسهیلات';

/**
 * The branch length comes after the spread, so it wins over a property of the same name. Without a
 * registered configuration the default length applies.
 */
export function destinationComponentServicesFrom(services: ServiceRegistry): DestinationComponentServices {
  return {
    ...favoriteFieldServicesFrom(services),
    branchLength: services.isRegistered(ProcessConfiguration) ? services.find(ProcessConfiguration).branchLength : DEFAULT_BRANCH_LENGTH,
  };
}

/**
 * The sheet covers only the kind that matches the field's variant, so a card field never offers
 * deposits.
 */
function openOwnFavorites(controller: DestinationComponentController): void {
  const kind = FAVORITE_KIND_OF[controller.variant];
  void showFavoriteDestinationSheet(
    {
      kind,
      // Passed as a function because a removal replaces the list object; each call reads the
      // current list, where an array captured here would go stale.
      favorites: () => controller.favoritesOf(kind),
      // A pick fills the inputs only, so the field's value stays as it was until the next save.
      onPick: (favorite) => controller.pickFavorite(kind, favorite),
      // Gives the sheet a promise of whether the favourite was removed; it is false for a refusal
      // and for a repeat while the first removal is still running.
      onRemove: (favorite) => controller.removeFavorite(kind, favorite),
    },
    registry,
  );
}

/** The card and IBAN inputs: one masked field, saved when the form saves. */
const MaskedVariant = observer(function MaskedVariant({ controller }: { controller: DestinationComponentController }) {
  const scope = useFormScope();
  // Unlike the other two variants, this one saves with saveTyped: an empty input leaves the
  // field's value untouched and shows a message asking for the number.
  useEffect(() => scope?.registerSave(controller.saveTyped), [scope, controller]);
  const field = controller.field;
  return (
    <LabelledTextField
      value={controller.parts[0]}
      label={field.name}
      keyboardKind="digits"
      textDirection="ltr"
      formatters={controller.formatters}
      validator={controller.validate}
      onChanged={(text) => controller.typePart(0, text)}
      suffix={controller.ownFavorites.length > 0 ? <FavoritesIcon label={FAVORITE_SHEETS[FAVORITE_KIND_OF[controller.variant]].title} onOpen={() => openOwnFavorites(controller)} /> : undefined}
    />
  );
});

/**
 * The deposit and loan variants draw the field's name here, above the inputs, and give the inputs
 * an aria label in place of a visible one.
 */
function FieldTitle({ text }: { text: string }) {
  const theme = useTheme();
  return <div style={{ textAlign: 'right', fontSize: textSize(16), marginBottom: 6, color: theme.palette.text.primary }}>{text}</div>;
}

const DepositVariant = observer(function DepositVariant({ controller }: { controller: DestinationComponentController }) {
  const scope = useFormScope();
  const { width } = useScreenSize();
  // Typing already writes the value at each edit, but the prefill, a favourite or a contact's
  // number changes only the input. This save carries those into the field.
  useEffect(() => scope?.registerSave(controller.writeBack), [scope, controller]);
  return (
    <>
      <FieldTitle text={controller.field.name} />
      <div dir="ltr">
        <LabelledTextField
          value={controller.parts[0]}
          ariaLabel={controller.field.name}
          keyboardKind="digits"
          actionKey="next"
          textDirection="ltr"
          formatters={DIGIT_FORMATTERS}
          maxLength={DEPOSIT_LENGTH}
          onChanged={(text) => controller.typePart(0, text)}
        />
        {controller.depositFavorites.destin.length > 0 && (
          <div style={{ marginTop: 8 }}>
            <AppButton style="outline" label={FREQUENT_DEPOSITS_LABEL} width={Math.min(width, 600) / 2} height={40} onPressed={() => openOwnFavorites(controller)} />
          </div>
        )}
      </div>
    </>
  );
});

/**
 * Flex shares of the four loan parts, in part order. They add up to 12, so the third part gets
 * 4/12, a third of the row's width left after the gaps. The row draws one input per entry, so the
 * count must stay equal to the controller's parts.
 */
const LOAN_SHARES = [3, 3, 4, 2];

const LoanVariant = observer(function LoanVariant({ controller }: { controller: DestinationComponentController }) {
  const scope = useFormScope();
  // Loan parts are not written while typing, so this save is what brings them to the field. It
  // passes the first part's text along with the controller itself, which holds all four parts.
  useEffect(() => scope?.registerSave(controller.writeBack), [scope, controller]);
  // The same lengths cap the inputs and decide when the focus moves on. With a branch length of 4
  // they are 4, 3, 8 and 3, so a third digit in the second part sends the focus to the third.
  const lengths = controller.loanPartLengths;
  const name = controller.field.name;
  return (
    <>
      <FieldTitle text={name} />
      <div dir="ltr" data-loan-parts="" style={{ display: 'flex', gap: 6 }}>
        {LOAN_SHARES.map((share, part) => (
          <div key={part} style={{ flex: share, minWidth: 0 }}>
            <LabelledTextField
              value={controller.parts[part]}
              ariaLabel={`${name} ${part + 1}`}
              keyboardKind="digits"
              actionKey={part === 3 ? 'done' : 'next'}
              textDirection="ltr"
              textStyle={{ textAlign: 'center', padding: '14px 4px' }}
              formatters={DIGIT_FORMATTERS}
              maxLength={lengths[part]}
              onChanged={(text) => controller.typePart(part, text)}
            />
          </div>
        ))}
      </div>
      {controller.loanFavorites.destin.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'flex-start', marginTop: 8 }}>
          <AppButton style="outline" label={LOAN_LIST_LABEL} width={120} height={40} onPressed={() => openOwnFavorites(controller)} />
        </div>
      )}
    </>
  );
});

/**
 * The destination field of a process form: a deposit, card, IBAN or loan number by the field's id, the favourites
 * of its kind in a sheet, and the saved contacts under it. The value is written as the Parts of each input say.
 */
export const DestinationComponent = observer(function DestinationComponent({ property }: FieldComponentProps) {
  // The factory runs the service lookup only when a controller has to be built for this field's
  // id.
  const controller = useFieldController(DestinationComponentController, property.id, () => new DestinationComponentController(property, destinationComponentServicesFrom(registry)));
  // Wraps the inputs so that a part number can serve as an index among the input elements inside
  // it. The variant's inputs must therefore stay first in the markup, ahead of the contact strip,
  // and in part order.
  const box = useRef<HTMLDivElement>(null);
  // The prefill is in place before the first frame shows.
  useLayoutEffect(() => controller.startDestinationComponent(), [controller]);
  // A reaction does not run for the value present at mount, so the field takes no focus by itself.
  // Each request is a new object, so asking twice for the same part still fires. A request for
  // part 2 focuses the third input, and the returned disposer ends the reaction on unmount.
  useEffect(
    () =>
      reaction(
        () => controller.focusRequest,
        (request) => request && box.current?.querySelectorAll('input')[request.part]?.focus(),
      ),
    [controller],
  );
  // Card and IBAN share the last branch, since they differ only in the mask and favourites the
  // controller supplies.
  return (
    <div ref={box} data-destination-field={controller.variant} style={{ margin: '5px 2px', fontFamily: 'yekan' }}>
      {controller.variant === 'deposit' ? (
        <DepositVariant controller={controller} />
      ) : controller.variant === 'loan' ? (
        <LoanVariant controller={controller} />
      ) : (
        <MaskedVariant controller={controller} />
      )}
      <div style={{ height: 5 }} />
      {controller.contactsShown && (
        <KindContactStrip contacts={controller.contacts} photoOf={controller.photoOf} kind={property.id} onNumber={(number) => controller.putContactNumber(number)} />
      )}
    </div>
  );
});

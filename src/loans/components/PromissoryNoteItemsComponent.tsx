import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { PromissoryItemsController } from './PromissoryItemsController.ts';

const Placeholder = fieldPlaceholder('PromissoryNoteItemsComponent');

/** Its controller reads the notes when the form shows; the cards that draw them come with the loans screens. */
export function PromissoryNoteItemsComponent(props: FieldComponentProps) {
  useFieldController(PromissoryItemsController, props.property.id, () => new PromissoryItemsController(props.property));
  return <Placeholder {...props} />;
}

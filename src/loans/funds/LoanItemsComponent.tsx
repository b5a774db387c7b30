/*
 * Draws the loan folders of a `LoanItemsController` as cards. `folderFigures` chooses the title
 * and the lines by the user's role, so the component only lays them out and has no role checks. A
 * tapped action returns to the controller with its folder and process key.
 */
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { entityCardServices } from '../entityCards/entityActionLauncher.ts';
import { EntityCard, EntityCardList, FigureLine } from '../entityCards/EntityCardViews.tsx';
import { FOLDER_GAUGE, folderActionLook, folderFigures, LoanItemsController } from './LoanItemsController.ts';

/** The "_LoanItems_" field: one card per loan folder, its figures by the user's role, and the folder's actions. */
export function LoanItemsComponent({ property, form }: FieldComponentProps) {
  // The close callback matters here: this controller sets `leavesListPage` to true, so a launch
  // closes the page that holds these cards.
  const controller = useFieldController(LoanItemsController, property.id, () => new LoanItemsController(property, entityCardServices(registry), () => form.closeOwnPage()));
  return (
    <EntityCardList label={property.id} count={controller.folders.length}>
      {controller.folders.map((folder, index) => {
        // Each role yields nine lines with distinct ids, some with empty text, so `line.id` can
        // serve as key and the rows keep their places.
        const { title, lines } = folderFigures(folder);
        return (
          <EntityCard
            key={index}
            index={index}
            height={250}
            panelHeight={165}
            title={title}
            gauge={{ value: FOLDER_GAUGE, width: 70, height: 170 }}
            actions={controller.actionsOf(folder)}
            lookOf={folderActionLook}
            onAction={(action) => void controller.startFolderAction(folder, action.processKey)}
          >
            {lines.map((line) => (
              <FigureLine key={line.id} {...line} />
            ))}
          </EntityCard>
        );
      })}
    </EntityCardList>
  );
}

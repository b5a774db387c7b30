/*
 * Draws one card for each building in the field. The controller reads the buildings once, plain
 * functions turn each into a title, figure lines and an optional gauge, and a tapped action goes
 * back to the controller with the whole building and the action's process key.
 */
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { entityCardServices } from '../entityCards/entityActionLauncher.ts';
import type { EntityAction } from '../entityCards/entityRecords.ts';
import { EntityCard, EntityCardList, FigureLine } from '../entityCards/EntityCardViews.tsx';
import { buildingActionIcon, buildingActionLabel, buildingFigures, buildingGauge, BuildingListController } from './BuildingListController.ts';

const buildingActionLook = (action: EntityAction) => ({ caption: buildingActionLabel(action), icon: buildingActionIcon(action) });

/**
 * The "_BldngItems" and "_UnitContainer" fields: one card per building, its figures (the member's or the
 * manager's), the fund's gauge where the user started the building, and the actions the server allows him.
 */
export function BuildingListComponent({ property, form }: FieldComponentProps) {
  // The last argument lets the action launcher close the page this list stands on.
  const controller = useFieldController(BuildingListController, property.id, () => new BuildingListController(property, entityCardServices(registry), () => form.closeOwnPage()));
  return (
    <EntityCardList label={property.id} count={controller.buildings.length}>
      {controller.buildings.map((building, index) => {
        // Either view gives six lines with distinct ids, so the id can serve as the key.
        const { title, lines } = buildingFigures(building);
        // Undefined means no gauge, while 0 is still drawn as an empty one, hence the explicit
        // comparison below. A balance of 50 against a demand of 99 gives 50 / 100 × 100 = 50.
        const gauge = buildingGauge(building);
        return (
          <EntityCard
            key={index}
            index={index}
            height={230}
            panelHeight={150}
            title={title}
            gauge={gauge === undefined ? undefined : { value: gauge, width: 70, height: 150 }}
            actions={controller.actionsOf(building)}
            lookOf={buildingActionLook}
            onAction={(action) => void controller.confirmBuildingAction(building, action.processKey)}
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

/** The catalogue's name for the building list. */
export const BuildingItemsComponent = BuildingListComponent;

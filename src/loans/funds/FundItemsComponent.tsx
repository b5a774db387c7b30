/*
 * Draws the fund records held by a `FundItemsController` as a list of cards. The controller
 * decodes the field's value when it is built, and each render derives the texts, the gauge and the
 * actions from those raw records. A tapped action goes back to the controller with its fund and
 * process key, and the launcher there takes over.
 */
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { entityCardServices } from '../entityCards/entityActionLauncher.ts';
import type { EntityAction } from '../entityCards/entityRecords.ts';
import { EntityCard, EntityCardList, FigureLine } from '../entityCards/EntityCardViews.tsx';
import { fundActionIcon, fundActionLabel, fundFigures, fundGauge, FundItemsController } from './FundItemsController.ts';

/**
 * Joins the two exported lookups into the single object `lookOf` has to return. Standing outside
 * the component, it is the same function on every render.
 */
const fundActionLook = (action: EntityAction) => ({ caption: fundActionLabel(action), icon: fundActionIcon(action) });

/** The "_FundItems" field: one card per fund, its figures, a gauge of the shares taken, and the fund's actions. */
export function FundItemsComponent({ property, form }: FieldComponentProps) {
  // `closeOwnPage` is wrapped in an arrow function so that it runs as a method of `form`, and only
  // when the launcher calls it.
  const controller = useFieldController(FundItemsController, property.id, () => new FundItemsController(property, entityCardServices(registry), () => form.closeOwnPage()));
  return (
    <EntityCardList label={property.id} count={controller.funds.length}>
      {controller.funds.map((fund, index) => {
        const figures = fundFigures(fund);
        // The index can serve as key because `funds` is read once and not reordered. With a
        // `shareCount` of 10 and a `remainShare` of 4, `fundGauge` works out (10 − 4) ÷ 10 × 100 =
        // 60.
        return (
          <EntityCard
            key={index}
            index={index}
            height={230}
            panelHeight={140}
            title={figures.title}
            gauge={{ value: fundGauge(fund), width: 70, height: 150 }}
            actions={controller.actionsOf(fund)}
            lookOf={fundActionLook}
            onAction={(action) => void controller.confirmFundAction(fund, action.processKey)}
          >
            <FigureLine id="rule" text="----------" />
            <FigureLine id="shareCount" text={figures.shareCount} />
            <FigureLine id="shareAmount" text={figures.shareAmount} />
            <FigureLine id="total" text={figures.total} />
            <FigureLine id="start" text={figures.startLabel} ltrTail={figures.startDate} />
          </EntityCard>
        );
      })}
    </EntityCardList>
  );
}

/*
 * Lets the user choose a gift plan from a carousel and keeps the chosen plan in the form field.
 * The controller runs the process named by the field's value and holds the resulting plans; until
 * it reports 'shown', a spinner stands in for the title and carousel. Page changes and picks both
 * go through the controller's showPlan, which writes the plan into the field.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { PlanCarousel, PlanCoverPicture, PlanListSpinner, usePlanListController } from '../../process/components/PlanCarousel.tsx';
import { PlanListController } from '../../process/components/PlanListController.ts';
import type { ServiceItem } from '../../process/model/listRecords.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';

export const PLAN_TITLE = 'انتخاب طرح';
const CAROUSEL_HEIGHT = 150;
const PAGE_FRACTION = 0.75;

/** "GiftsCard": the gift plans the field's process lists; the plan in view is the field's value. */
export class GiftsCardController extends PlanListController {}

/**
 * The name and the description are positioned after the picture in the markup, so they lie over
 * it. The box's relative position anchors them, and its hidden overflow cuts the picture to the
 * rounded corners.
 */
function GiftPlanPage({ plan }: { plan: ServiceItem }) {
  const theme = useTheme();
  // The colour follows the spread so that it replaces the theme's own; the description later
  // overrides the font size in the same way.
  const text = { ...themeTextStylesOf(theme).bodyMedium, color: pickByBrightness(theme, Colors.white, Colors.ink), margin: 0 };
  return (
    <div data-gift-plan={plan.id} style={{ position: 'relative', height: '100%', borderRadius: 15, overflow: 'hidden', background: pickByBrightness(theme, Colors.graphite) }}>
      <PlanCoverPicture address={plan.imageURL} />
      <p style={{ ...text, position: 'absolute', top: 15, right: 15 }}>{plan.name}</p>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 15px' }}>
        <p style={{ ...text, fontSize: textSize(18), textAlign: 'center' }}>{plan.desc}</p>
      </div>
    </div>
  );
}

export const GiftsCardComponent = observer(function GiftsCardComponent({ property }: FieldComponentProps) {
  // The controller is registered under its class and the field's id, so two such fields in one
  // form do not share plans.
  const controller = usePlanListController(GiftsCardController, property, (services) => new GiftsCardController(property, services));
  const theme = useTheme();
  // No key, no run or no readable plans all stay on the spinner, as the field keeps its key.
  if (controller.state !== 'shown') return <PlanListSpinner />;
  // Read after the state check, when the plans are there. The carousel's count comes from this
  // same array, which is what lets renderPage index it without a check.
  const { plans } = controller;
  return (
    <div data-gifts-card={property.id}>
      <p style={{ ...themeTextStylesOf(theme).bodyMedium, fontSize: textSize(15), textAlign: 'right', margin: 0 }}>{PLAN_TITLE}</p>
      <div style={{ height: 5 }} />
      <PlanCarousel
        name="gift-plans"
        count={plans.length}
        page={controller.page}
        height={CAROUSEL_HEIGHT}
        pageFraction={PAGE_FRACTION}
        onPage={(index) => controller.showPlan(index)}
        onPick={(index) => controller.showPlan(index)}
        renderPage={(index) => <GiftPlanPage plan={plans[index]!} />}
      />
    </div>
  );
});

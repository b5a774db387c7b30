/*
 * Lets the customer page through card plans and writes the plan in view into the form field as
 * JSON. The inherited controller runs the field's process and holds the plans, the state and the
 * current page; this one adds a separately recorded choice. Loading must finish before the first
 * plan is recorded. After that a page turn goes to showPlan and a tap to recordPlan, and both
 * write the same field.
 */
import { useTheme } from '@mui/material/styles';
import { makeObservable, action, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { PlanCarousel, PlanCoverPicture, PlanListSpinner, usePlanListController } from '../../process/components/PlanCarousel.tsx';
import { PlanListController, type PlanListServices } from '../../process/components/PlanListController.ts';
import { serviceItemToJson, type ServiceItem } from '../../process/model/listRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

export const PLAN_TITLE = 'انتخاب طرح';
/** Two blanks before the plan's name. */
export const REQUEST_PREFIX = 'درخواست  ';
export const FEE_PREFIX = 'کارمزد : ';
export const FEE_SUFFIX = ' ریالء';
export const PLAN_MARKER_ICON = 'assets/images/iconsax/plan-marker.svg';
// A page of 180 under a box of 200 cuts the name and fee lines off below the 145-high picture: the box grows
// to hold two lines of each.
const CAROUSEL_HEIGHT = 260;
const PAGE_FRACTION = 0.75;

/**
 * "issuanceCardType": the card plans the field's process lists. A page coming into view moves the marker and is
 * written; a tap on it records it as the chosen plan and writes it again.
 */
export class CardIssuanceTypeController extends PlanListController {
  /**
   * Null until a plan is recorded. Paging does not move it, so it can differ from the field: after
   * loading, a turn to page 2 writes plan 2 while this still holds plan 0.
   */
  selectedPlan: ServiceItem | null = null;

  constructor(property: FormProperty, services: PlanListServices) {
    super(property, services);
    makeObservable(this, { selectedPlan: observableRef, recordPlan: action });
  }

  /**
   * The base start comes first because it fills the plans and sets the state. Without a shown list
   * nothing is recorded, and the field keeps the value it came with.
   */
  override async start(): Promise<void> {
    await super.start();
    if (this.state === 'shown') this.recordPlan(0);
  }

  /**
   * An index outside the list, such as 3 with three plans, changes nothing. Otherwise the plan's
   * JSON replaces whatever the field held, including the process key it arrived with.
   */
  recordPlan(index: number): void {
    const plan = this.plans[index];
    if (!plan) return;
    this.selectedPlan = plan;
    this.property.value = JSON.stringify(serviceItemToJson(plan));
  }
}

/**
 * The plan's description carries the fee as plain digits: "1500000" is shown as 1,500,000 between
 * the prefix and the suffix.
 */
export function feeLine(desc: string): string {
  return `${FEE_PREFIX}${formatAmountWithSeparators(desc)}${FEE_SUFFIX}`;
}

function IssuancePlanPage({ plan, selected }: { plan: ServiceItem; selected: boolean }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // In the dark theme an unselected page keeps a transparent border, so its picture does not shift
  // when selected. In the light theme the border is the same for both, and the marker alone tells
  // them apart.
  const border = dark ? (selected ? cssColor(Colors.white) : 'transparent') : cssColor(Colors.lightGrey);
  const text = { ...themeTextStylesOf(theme).bodyMedium, fontWeight: 500, color: pickByBrightness(theme, Colors.white, Colors.ink), margin: 0 };
  // The clamp needs these four properties together; with one gone, long text is no longer cut
  // after two lines. Picture and gaps take 145 + 15 + 10 = 170, which leaves 90 of the carousel's
  // 260 for name and fee.
  const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <div data-issuance-plan={plan.id} data-selected={selected ? '' : undefined} style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: '0 4px' }}>
      <div style={{ position: 'relative', height: 145, flexShrink: 0, borderRadius: 15, overflow: 'hidden', boxSizing: 'border-box', border: `0.5px solid ${border}`, background: pickByBrightness(theme, Colors.graphite) }}>
        <PlanCoverPicture address={plan.imageURL} />
        {selected && <TintedIcon src={PLAN_MARKER_ICON} size={25} colour={pickByBrightness(theme, Colors.amber, Colors.lightGrey)} style={{ position: 'absolute', top: 10, right: 10 }} />}
      </div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <p data-plan-name="" style={{ ...text, ...twoLines }}>
        {REQUEST_PREFIX + plan.name}
      </p>
      <div style={{ height: 10, flexShrink: 0 }} />
      <p data-plan-fee="" style={{ ...text, ...twoLines }}>
        {feeLine(plan.desc)}
      </p>
    </div>
  );
}

export const CardIssuanceTypeComponent = observer(function CardIssuanceTypeComponent({ property }: FieldComponentProps) {
  const controller = usePlanListController(CardIssuanceTypeController, property, (services) => new CardIssuanceTypeController(property, services));
  const theme = useTheme();
  // A list that cannot be read keeps the spinner; no key or no run shows the title over an empty carousel.
  if (controller.state === 'loading' || controller.state === 'unreadable') return <PlanListSpinner />;
  // The count and the page lookup use this same array, so the non-null assertion below holds for
  // indexes under the count.
  const { plans } = controller;
  return (
    <div data-issuance-card-type={property.id}>
      <p style={{ ...themeTextStylesOf(theme).bodyMedium, textAlign: 'right', margin: 0 }}>{PLAN_TITLE}</p>
      <div style={{ height: 5 }} />
      <PlanCarousel
        name="issuance-plans"
        count={plans.length}
        page={controller.page}
        height={CAROUSEL_HEIGHT}
        pageFraction={PAGE_FRACTION}
        onPage={(index) => controller.showPlan(index)}
        onPick={(index) => controller.recordPlan(index)}
        renderPage={(index) => <IssuancePlanPage plan={plans[index]!} selected={index === controller.page} />}
      />
    </div>
  );
});

/*
 * Shows a process's entries as wallet pages under a strip of category tabs and keeps the entry in
 * view as the field's value. The inherited controller loads the entries and tracks the page; this
 * one adds the chosen tab and derives the tab labels from the loaded entries. Tab and page are
 * independent: choosing a tab neither filters the entries nor turns the page.
 */
import { useTheme } from '@mui/material/styles';
import { action, computed, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { PlanCarousel, PlanListSpinner, usePlanListController } from '../../process/components/PlanCarousel.tsx';
import { PlanListController, type PlanListServices } from '../../process/components/PlanListController.ts';
import { serviceItemCategories, type ServiceItem } from '../../process/model/listRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { textSize } from '../../ui/theme/textStyles.ts';
import { designScale, useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { CardTabStrip } from '../list/CardViews.tsx';

export const WALLET_PICTURE = 'assets/images/png/wallet.png';
const BOX_HEIGHT = 230;
/**
 * Subtracted from the box height, not set on the strip: 230 - 44 - 8 of top padding leaves 178 for
 * the carousel. A taller strip would push the carousel past the box, so change the two together.
 */
const TAB_HEIGHT = 44;
const PAGE_FRACTION = 0.8;

/**
 * "cvcontainer_": the entries the field's process lists, under one tab per category; every tab pages through all
 * the entries, and the entry in view (or last tapped) is the field's value.
 */
export class CvContainerController extends PlanListController {
  /**
   * A position in the categories, starting at the first. It drives the strip's highlight and the
   * tab attribute, nothing else.
   */
  tab = 0;

  constructor(property: FormProperty, services: PlanListServices) {
    super(property, services);
    makeObservable(this, { tab: observable, categories: computed, selectTab: action });
  }

  /**
   * Derived from the entries, with no copy to keep in step. Categories A, B, A, C give the tabs A,
   * B, C, and entries without a category share one tab with an empty label.
   */
  get categories(): string[] {
    return serviceItemCategories(this.plans);
  }

  /**
   * Leaves the page and the field's value alone, so switching tabs never changes what the form
   * would send.
   */
  selectTab(index: number): void {
    this.tab = index;
  }
}

function WalletEntryPage({ entry }: { entry: ServiceItem }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const colour = pickByBrightness(theme, Colors.white, Colors.lightGrey);
  const styles = themeTextStylesOf(theme);
  // The wallet picture is stretched to the page's full size, whatever its proportions. The entry's
  // own picture ignores pointer events, so a press or drag that begins on it reaches the page.
  return (
    <div
      data-cv-entry={entry.id}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        margin: '0 4px',
        padding: '10px 16px',
        borderRadius: 8,
        overflow: 'hidden',
        background: `url("${WALLET_PICTURE}") center / 100% 100% no-repeat`,
      }}
    >
      <ServerPicture address={entry.imageURL} width={40} height={40} radius={50} style={{ position: 'absolute', top: 10, left: 16, objectFit: 'cover', pointerEvents: 'none' }} />
      <p style={{ ...styles.bodyMedium, fontWeight: 700, color: colour, margin: 0, position: 'absolute', top: 15, right: 15 }}>{entry.name}</p>
      <div style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)', width: 150, height: 55, paddingBottom: 12, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p data-cv-desc="" style={{ ...styles.bodyMedium, fontSize: textSize(15 * designScale(screen)), fontWeight: 400, color: colour, margin: 0, textAlign: 'center' }}>
          {entry.desc}
        </p>
      </div>
    </div>
  );
}

export const CvContainerComponent = observer(function CvContainerComponent({ property }: FieldComponentProps) {
  const controller = usePlanListController(CvContainerController, property, (services) => new CvContainerController(property, services));
  const theme = useTheme();
  const screen = useScreenSize();
  // No key: nothing is asked and the box takes no room.
  if (controller.state === 'idle') return <div data-cv-container={property.id} style={{ height: 0 }} />;
  // A run that gave no readable entries stays on the spinner, as the field keeps its key.
  if (controller.state !== 'shown') return <PlanListSpinner />;
  // Reached in the shown state alone. Page turns and taps both call showPlan below, so there is no
  // recorded choice apart from the entry in view.
  const { plans, categories } = controller;
  // A screen 375 wide gives a box of 345, and the maximum width keeps it from overflowing a
  // narrower parent.
  return (
    <div
      data-cv-container={property.id}
      style={{ width: screen.width - 30, maxWidth: '100%', height: BOX_HEIGHT, margin: '0 auto', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, 0x00000000, Colors.lightGrey) }}
    >
      <CardTabStrip labels={categories} selected={controller.tab} onSelect={(index) => controller.selectTab(index)} bold />
      <div data-cv-tab={controller.tab} style={{ flex: 1, paddingTop: 8 }}>
        <PlanCarousel
          name="cv-entries"
          count={plans.length}
          page={controller.page}
          height={BOX_HEIGHT - TAB_HEIGHT - 8}
          pageFraction={PAGE_FRACTION}
          onPage={(index) => controller.showPlan(index)}
          onPick={(index) => controller.showPlan(index)}
          renderPage={(index) => <WalletEntryPage entry={plans[index]!} />}
        />
      </div>
    </div>
  );
});

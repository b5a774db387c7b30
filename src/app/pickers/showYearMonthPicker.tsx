import { WHEEL_HEIGHT } from '../../ui/pickers/Wheel.tsx';
import { YearMonthPicker, type YearMonthConfirm } from '../../ui/pickers/YearMonthPicker.tsx';
import { showSlidingPanelSheet } from '../messages/slidingPanelSheet.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';

/** The wheels, the buttons row (46) and the picker's insets. */
const PICKER_HEIGHT = WHEEL_HEIGHT + 86;
const HEADER_HEIGHT = 25;

/**
 * The card-expiry picker in a bottom sheet: a Jalali month and year, handed back in two digits each. Closing it
 * without confirming changes nothing.
 */
export function showYearMonthPicker(
  initialDay: number,
  initialMonth: number | undefined,
  initialYear: number,
  maxYear: number,
  minYear: number,
  onConfirm: YearMonthConfirm,
  registry: ServiceRegistry = appRegistry,
): void {
  const options = { initialDay, initialMonth, initialYear, maxYear, minYear, onConfirm, locale: 'fa' };
  const openHeight = HEADER_HEIGHT + PICKER_HEIGHT;
  void showSlidingPanelSheet((close) => <YearMonthPicker options={options} onClose={() => close()} />, { openHeight, expandedHeight: openHeight, headerHeight: HEADER_HEIGHT }, registry);
}

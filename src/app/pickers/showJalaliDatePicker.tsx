import { DEFAULT_MAX_YEAR, DEFAULT_MIN_YEAR, JalaliDatePicker, type JalaliDateConfirm, type JalaliPickerRange } from '../../ui/pickers/JalaliDatePicker.tsx';
import { WHEEL_HEIGHT } from '../../ui/pickers/Wheel.tsx';
import { showSlidingPanelSheet } from '../messages/slidingPanelSheet.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';

/** The wheels, the buttons row and the picker's insets; "امروز" adds its own line. */
const PICKER_HEIGHT = WHEEL_HEIGHT + 94;
const TODAY_LINE_HEIGHT = 40;
const HEADER_HEIGHT = 25;

/**
 * Every calendar of the app opens here: the Jalali picker in a bottom sheet, years 1299–1410 unless told.
 * Closing it without confirming changes nothing.
 */
export function showJalaliDatePicker(
  initialDay: number,
  initialMonth: number,
  initialYear: number,
  onConfirm: JalaliDateConfirm,
  { minYear = DEFAULT_MIN_YEAR, maxYear = DEFAULT_MAX_YEAR, showToday = false }: JalaliPickerRange = {},
  registry: ServiceRegistry = appRegistry,
): void {
  const options = { initialDay, initialMonth, initialYear, onConfirm, minYear, maxYear, showToday };
  const openHeight = HEADER_HEIGHT + PICKER_HEIGHT + (showToday ? TODAY_LINE_HEIGHT : 0);
  void showSlidingPanelSheet((close) => <JalaliDatePicker options={options} onClose={() => close()} />, { openHeight, expandedHeight: openHeight, headerHeight: HEADER_HEIGHT }, registry);
}

import type { FacilitiesController } from './FacilitiesController.ts';

/** Where the chosen loan's instalments stand under the chart; it holds no rows of its own yet. */
export function InstallmentListView(_: { controller: FacilitiesController }) {
  return <div data-installment-list="" />;
}

/** My facilities' controller. */
export class FacilitiesController {}

/** The cards page's controller. */
export class CardsPageController {}

/** The customer club's controller. */
export class ClubController {}

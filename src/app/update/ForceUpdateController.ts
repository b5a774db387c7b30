/** Holds the force-update screen's state. */
export class ForceUpdateController {}

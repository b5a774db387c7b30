/** The task box's controller. */
export class TaskBoxController {}

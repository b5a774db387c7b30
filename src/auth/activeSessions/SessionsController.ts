/** The active sessions page's controller. */
export class SessionsController {}

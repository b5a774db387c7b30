/** The home page's controller. */
export class HomeController {}

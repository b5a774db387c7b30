/** The named routes, as the screens push them; names are the bank's own, spelling and case included. */
export const Routes = {
  splash: '/splash',
  introduction: '/introduction',
  authView: '/auth-view',
  register: '/register',
  login: '/login',
  forceUpdate: '/force-update',
  manualUpdate: '/manual-update',
  dashboard: '/convex-dashboard',
  homePage: '/home-page',
  cardList: '/home-card-list',
  facilityPage: '/facility-page',
  setAuthView: '/set-auth-view',
  selectAuth: '/select-auth',
  setMethodAuth: '/set_Methode-auth',
  activate: '/activate_view',
  userSetting: '/user-setting',
  club: '/club',
  inbox: '/inbox',
  sessions: '/sessions',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The route every start opens first. */
export const INITIAL_ROUTE: RouteName = Routes.splash;

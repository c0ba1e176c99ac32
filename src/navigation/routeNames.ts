// The names the route table answers; kept apart from the pages so navigation helpers need not
// import every page.
export const ROUTE_NAMES = [
  '/splash',
  '/login',
  '/register',
  '/home',
  '/funds',
  '/my-bid',
  '/chart',
  '/game-rate',
  '/time-table',
  '/passbook',
  '/change-password',
  '/settings',
  '/notifications',
  '/referral',
  '/notice-board',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const isRouteName = (name: string): name is RouteName =>
  (ROUTE_NAMES as readonly string[]).includes(name);

// Phone entry and registration are for a signed-out player, and a link opens nothing for one: so
// no link, from the server or from outside, opens these two.
const SIGNED_OUT_ROUTES: readonly string[] = ['/login', '/register'];

export const isSignedOutRoute = (name: string): boolean => SIGNED_OUT_ROUTES.includes(name);

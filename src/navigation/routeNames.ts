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

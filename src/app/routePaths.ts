/**
 * Every path of the routed game, in the order the router creates them. Screens reach a route only through
 * these paths (or the navigators), never by building one from pieces.
 */
export const ROUTE_PATHS = {
  LANDING: '/',
  DEV: '/dev',
  SIMULATE: '/simulate',
  FINANCE: '/finance',
  MILESTONES: '/milestones',
  CONTINUE_CAREER_FIGHT: '/continueCareerFight',
  GYM_TRAIN: '/training',
  PERKS: '/perks',
  MANAGE: '/manage',
  UPGRADE: '/upgrade',
  HOW_TO_PLAY: '/howToPlay',
  ZYV_ROSTER: '/zyv_roster',
  ZYV_GRAVEYARD: '/retired-roster',
  CHANGELOG: '/changeLog',
  ABOUT: '/about',
  RANKINGS: '/Rankings',
  TOURNAMENT: '/Tournament',
  SANDBOX_CREATE_BOXER: '/sandboxCreateBoxer',
  SIM_FIGHT_RUNNER: '/SimFightRunner',
  LOADING: '/loading',
  IMPORT_BOXER: '/import_boxer',
  SCOUTING: '/scouting',
  RESET_PASSWORD: '/reset-password/:token',
  RECOVER_PASSWORD: '/RecoverPassword',
  NOT_FOUND: '/*',
} as const;

export type RouteKey = keyof typeof ROUTE_PATHS;

/** Captions of the two routes that carry one. */
export const ROUTE_NAV_TEXTS: Readonly<Partial<Record<RouteKey, string>>> = Object.freeze({
  LANDING: 'Home',
  NOT_FOUND: 'PAGE NOT FOUND',
});

import { loadedOnDemand, type OnDemand } from '../interface/loadedOnDemand';
import { ROUTE_NAV_TEXTS, ROUTE_PATHS, type RouteKey } from './routePaths';

/** A page whose code loads on demand; `preload` fetches it ahead, so entering it shows no loading page. */
export type RoutePage = OnDemand<Record<string, never>>;

export interface RouteEntry {
  PATH: string;
  ELEMENT: RoutePage;
  navText?: string;
}

/** A page loaded on first visit or ahead by `preload`; `name` is the module's export of the page. */
function lazyPage<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): RoutePage {
  return loadedOnDemand<Record<string, never>, M>(load, name);
}

function route(key: RouteKey, ELEMENT: RoutePage): RouteEntry {
  const navText = ROUTE_NAV_TEXTS[key];
  return navText === undefined ? { PATH: ROUTE_PATHS[key], ELEMENT } : { PATH: ROUTE_PATHS[key], ELEMENT, navText };
}

// One line per route, in the router's order; a page that is not built yet mounts NotFoundPage.
export const routeTable: Readonly<Record<RouteKey, RouteEntry>> = Object.freeze({
  LANDING: route('LANDING', lazyPage(() => import('../screens/gym/FinancePage'), 'FinancePage')),
  DEV: route('DEV', lazyPage(() => import('./dev/DevPage'), 'DevPage')),
  SIMULATE: route('SIMULATE', lazyPage(() => import('../screens/gym/SimulatePage'), 'SimulatePage')),
  FINANCE: route('FINANCE', lazyPage(() => import('../screens/gym/FinancePage'), 'FinancePage')),
  MILESTONES: route('MILESTONES', lazyPage(() => import('../screens/gym/MilestonesPage'), 'MilestonesPage')),
  CONTINUE_CAREER_FIGHT: route('CONTINUE_CAREER_FIGHT', lazyPage(() => import('../screens/fight/ContinueCareerFightPage'), 'ContinueCareerFightPage')),
  GYM_TRAIN: route('GYM_TRAIN', lazyPage(() => import('../screens/gym/TrainingPage'), 'TrainingPage')),
  PERKS: route('PERKS', lazyPage(() => import('../screens/gym/PerksPage'), 'PerksPage')),
  MANAGE: route('MANAGE', lazyPage(() => import('../screens/gym/ManagePage'), 'ManagePage')),
  UPGRADE: route('UPGRADE', lazyPage(() => import('../screens/gym/UpgradeGymPage'), 'UpgradeGymPage')),
  HOW_TO_PLAY: route('HOW_TO_PLAY', lazyPage(() => import('./OptionsHubPage'), 'OptionsHubPage')),
  ZYV_ROSTER: route('ZYV_ROSTER', lazyPage(() => import('../screens/gym/RosterPage'), 'RosterPage')),
  ZYV_GRAVEYARD: route('ZYV_GRAVEYARD', lazyPage(() => import('../screens/gym/GraveyardPage'), 'GraveyardPage')),
  CHANGELOG: route('CHANGELOG', lazyPage(() => import('./changeLog/ChangeLogPage'), 'ChangeLogPage')),
  ABOUT: route('ABOUT', lazyPage(() => import('./about/AboutPage'), 'AboutPage')),
  RANKINGS: route('RANKINGS', lazyPage(() => import('../screens/gym/RankingsPage'), 'RankingsPage')),
  TOURNAMENT: route('TOURNAMENT', lazyPage(() => import('../screens/gym/TournamentPage'), 'TournamentPage')),
  SANDBOX_CREATE_BOXER: route('SANDBOX_CREATE_BOXER', lazyPage(() => import('../screens/gym/SandboxCreatorPage'), 'SandboxCreatorScreen')),
  SIM_FIGHT_RUNNER: route('SIM_FIGHT_RUNNER', lazyPage(() => import('../screens/gym/SimFightRunnerPage'), 'SimFightRunnerPage')),
  LOADING: route('LOADING', lazyPage(() => import('./LoadingPage'), 'LoadingPage')),
  IMPORT_BOXER: route('IMPORT_BOXER', lazyPage(() => import('../screens/gym/ImportBoxerPage'), 'ImportBoxerPage')),
  SCOUTING: route('SCOUTING', lazyPage(() => import('../screens/gym/ScoutingPage'), 'ScoutingScreen')),
  RESET_PASSWORD: route('RESET_PASSWORD', lazyPage(() => import('./AccountPages'), 'ResetPasswordPage')),
  RECOVER_PASSWORD: route('RECOVER_PASSWORD', lazyPage(() => import('./AccountPages'), 'RecoverPasswordPage')),
  NOT_FOUND: route('NOT_FOUND', lazyPage(() => import('./NotFoundPage'), 'NotFoundPage')),
});

export const routeKeys = Object.keys(routeTable) as RouteKey[];

/**
 * Fetches every page's code while the title stands, the first gym page first, so no press that enters a
 * page waits for its download.
 */
export function preloadRoutePages(): Promise<unknown> {
  const rest = () => Promise.allSettled([RouteFocus.preload(), ...routeKeys.map((k) => routeTable[k].ELEMENT.preload())]);
  return routeTable.LANDING.ELEMENT.preload().then(rest, rest);
}

/** The focus move to each new page's start, for the routed game only: it comes with the pages' code. */
export const RouteFocus = loadedOnDemand<Record<string, never>, typeof import('../interface/focus/focusHooks')>(
  () => import('../interface/focus/focusHooks'),
  'RouteFocus',
);

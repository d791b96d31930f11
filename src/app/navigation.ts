import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { ROUTE_PATHS, type RouteKey } from './routePaths';

/** Navigator name → route key, in the order handed out. */
export const NAVIGATOR_ROUTES = {
  aboutNavTo: 'ABOUT',
  upgradeNavTo: 'UPGRADE',
  simNavTo: 'SIMULATE',
  changeLogNavTo: 'CHANGELOG',
  continueCareerFightNavTo: 'CONTINUE_CAREER_FIGHT',
  devNavTo: 'DEV',
  financeNavTo: 'FINANCE',
  graveYardNavTo: 'ZYV_GRAVEYARD',
  howToPlayNavTo: 'HOW_TO_PLAY',
  manageNavTo: 'MANAGE',
  milestonesNavTo: 'MILESTONES',
  perksNavTo: 'PERKS',
  rankingsNavTo: 'RANKINGS',
  rosterNavTo: 'ZYV_ROSTER',
  scoutingNavTo: 'SCOUTING',
  trainingNavTo: 'GYM_TRAIN',
  loadingNavTo: 'LOADING',
  tournamentNavTo: 'TOURNAMENT',
  createBoxerSandbox: 'SANDBOX_CREATE_BOXER',
} as const satisfies Record<string, RouteKey>;

export type RouteNavigators = { readonly [K in keyof typeof NAVIGATOR_ROUTES]: () => void };

/**
 * One operation per navigable route. Each replaces the current history entry, so the back action never
 * returns to the screen that navigated.
 */
export function useRouteNavigators(): RouteNavigators {
  const navigate = useNavigate();
  return useMemo(() => {
    const out = {} as Record<keyof typeof NAVIGATOR_ROUTES, () => void>;
    for (const [name, key] of Object.entries(NAVIGATOR_ROUTES) as [keyof typeof NAVIGATOR_ROUTES, RouteKey][]) {
      out[name] = () => {
        void navigate(ROUTE_PATHS[key], { replace: true });
      };
    }
    return Object.freeze(out);
  }, [navigate]);
}

export interface RouteFlags {
  isOnRankingsRoute: boolean;
  isOnAboutRoute: boolean;
  isOnMileStoneRoute: boolean;
  isOnTrainingRoute: boolean;
  isOnDeadRoute: boolean;
  isOnPerksRoute: boolean;
  isManageRoute: boolean;
  isOnHowToPlayRoute: boolean;
  isOnScoutingRoute: boolean;
  isOnFinanceRoute: boolean;
  hideHospitalAndGymAnimation: boolean;
  isOnChangeLoadingRoute: boolean;
  isOnUpgradeGymRoute: boolean;
  isSimRunnerRoute: boolean;
}

const NO_ANIMATION_ROUTES: readonly RouteKey[] = ['SCOUTING', 'MILESTONES', 'HOW_TO_PLAY', 'ABOUT', 'CHANGELOG', 'ZYV_GRAVEYARD'];

/** The flags of one path; each is an exact match with a route's path ("/" is not the finance route). */
export function routeFlagsOf(pathname: string): RouteFlags {
  const on = (key: RouteKey) => pathname === ROUTE_PATHS[key];
  return {
    isOnRankingsRoute: on('RANKINGS'),
    isOnAboutRoute: on('ABOUT'),
    isOnMileStoneRoute: on('MILESTONES'),
    isOnTrainingRoute: on('GYM_TRAIN'),
    isOnDeadRoute: on('ZYV_GRAVEYARD'),
    isOnPerksRoute: on('PERKS'),
    isManageRoute: on('MANAGE'),
    isOnHowToPlayRoute: on('HOW_TO_PLAY'),
    isOnScoutingRoute: on('SCOUTING'),
    isOnFinanceRoute: on('FINANCE'),
    hideHospitalAndGymAnimation: NO_ANIMATION_ROUTES.some(on),
    isOnChangeLoadingRoute: on('LOADING'),
    isOnUpgradeGymRoute: on('UPGRADE'),
    isSimRunnerRoute: on('SIM_FIGHT_RUNNER'),
  };
}

/** Which route is showing, for screens inside the router. */
export function useRouteFlags(): RouteFlags {
  const { pathname } = useLocation();
  return useMemo(() => routeFlagsOf(pathname), [pathname]);
}

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';
import { useRouteFlags, useRouteNavigators, NAVIGATOR_ROUTES, routeFlagsOf, type RouteNavigators } from './navigation';
import { ROUTE_PATHS } from './routePaths';
import { routeKeys, routeTable } from './routeTable';

// Unmounts each rendered tree, so a probe from one test can't keep running in the next.
afterEach(cleanup);

describe('route table', () => {
  it('holds the 25 routes in order, the catch-all last, captions only on the landing and not-found routes', () => {
    expect(routeKeys).toHaveLength(25);
    expect(routeKeys[0]).toBe('LANDING');
    expect(routeKeys.at(-1)).toBe('NOT_FOUND');
    expect(routeTable.NOT_FOUND.PATH).toBe('/*');
    expect(routeTable.RANKINGS.PATH).toBe('/Rankings');
    // Any route that gains a navText shows up here as an extra pair, so the list guards both the
    // captions and who has them.
    expect(routeKeys.filter((k) => routeTable[k].navText !== undefined).map((k) => [k, routeTable[k].navText])).toEqual([
      ['LANDING', 'Home'],
      ['NOT_FOUND', 'PAGE NOT FOUND'],
    ]);
  });
});

describe('navigators', () => {
  // Renders a probe that copies the router's state into one shared object on each render. Reading
  // that object after an act therefore shows the location the navigation led to.
  function mount(initial: string) {
    const seen: { nav?: RouteNavigators; path?: string; type?: string; length?: number } = {};
    function Probe() {
      seen.nav = useRouteNavigators();
      seen.path = useLocation().pathname;
      seen.type = useNavigationType();
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/start', initial]} initialIndex={1}>
        <Probe />
      </MemoryRouter>,
    );
    return seen;
  }

  // The cases come from the map itself, so a new navigator is tested without an edit here. A
  // freshly mounted router reports POP, so REPLACE proves the navigator ran even if its path
  // equals the starting one.
  it.each(Object.entries(NAVIGATOR_ROUTES))('%s goes to the path of %s, replacing the current entry', (name, key) => {
    const seen = mount('/about');
    act(() => seen.nav![name as keyof RouteNavigators]());
    expect(seen.path).toBe(ROUTE_PATHS[key]);
    expect(seen.type).toBe('REPLACE');
  });

  // The 19 navigators and these 6 keys add up to the 25 routes. A new route must get a navigator
  // or be listed here.
  it('hands out no navigator for the routes that carry data or have none', () => {
    const targets = new Set<string>(Object.values(NAVIGATOR_ROUTES));
    expect(routeKeys.filter((k) => !targets.has(k))).toEqual([
      'LANDING', 'SIM_FIGHT_RUNNER', 'IMPORT_BOXER', 'RESET_PASSWORD', 'RECOVER_PASSWORD', 'NOT_FOUND',
    ]);
  });
});

describe('route flags', () => {
  it('treats only "/finance" as the finance route', () => {
    expect(routeFlagsOf('/').isOnFinanceRoute).toBe(false);
    expect(routeFlagsOf('/finance').isOnFinanceRoute).toBe(true);
  });

  // The null rows cover two cases: '/rankings' fails on letter case alone, while '/changeLog' has
  // no flag of its own yet still hides the animations.
  it.each([
    ['/Rankings', 'isOnRankingsRoute', false],
    ['/rankings', null, false],
    ['/scouting', 'isOnScoutingRoute', true],
    ['/retired-roster', 'isOnDeadRoute', true],
    ['/changeLog', null, true],
    ['/zyv_roster', null, false],
    ['/loading', 'isOnChangeLoadingRoute', false],
    ['/SimFightRunner', 'isSimRunnerRoute', false],
    ['/manage', 'isManageRoute', false],
  ] as const)('%s sets %s (hides animations: %s) and nothing else', (path, flag, hides) => {
    const flags = routeFlagsOf(path);
    // The animation flag is left out because it can be set along with a route flag; it is checked
    // separately below.
    const on = Object.entries(flags).filter(([k, v]) => v && k !== 'hideHospitalAndGymAnimation').map(([k]) => k);
    expect(on).toEqual(flag ? [flag] : []);
    expect(flags.hideHospitalAndGymAnimation).toBe(hides);
  });

  it('follows the router', () => {
    let flags: ReturnType<typeof useRouteFlags> | undefined;
    function Probe() {
      flags = useRouteFlags();
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/training']}>
        <Probe />
      </MemoryRouter>,
    );
    expect(flags!.isOnTrainingRoute).toBe(true);
  });
});

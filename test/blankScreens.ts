// Route tables whose screens draw nothing, for the tests of the navigators and the tab bar around
// screens that would load their own data.
import { bundled, onDemand, type RouteTable, type Screen } from '@/shell/routes/routeKit';

const Blank: Screen = () => null;

/** `table` with each screen drawing nothing, each from the same kind of source as before. */
function withBlankScreens<Table extends RouteTable>(table: Table): Table {
  return Object.fromEntries(
    Object.entries(table).map(([name, spec]) => [
      name,
      {
        ...spec,
        screen:
          spec.screen.kind === 'bundled'
            ? bundled((): Screen => Blank)
            : onDemand(() => Promise.resolve(Blank)),
      },
    ]),
  ) as Table;
}

/**
 * The home area's route tables with the home tab's screen drawing nothing (it loads its own
 * data), for `jest.mock('@/features/home/routes', …)` in the tests of the tables and the tab bar.
 */
export function homeRoutesWithBlankTab() {
  const actual =
    jest.requireActual<typeof import('@/features/home/routes')>('@/features/home/routes');
  return { ...actual, HOME_TAB_ROUTES: withBlankScreens(actual.HOME_TAB_ROUTES) };
}

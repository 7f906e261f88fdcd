// Route tables whose screens draw nothing, for the tests of the navigators and the tab bar around
// screens that would load their own data.
import { bundled, onDemand, type RouteTable, type Screen } from '@/shell/routes/routeKit';

const Blank: Screen = () => null;

/** `table` with each screen drawing nothing, each from the same kind of source as before. */
export function withBlankScreens<Table extends RouteTable>(table: Table): Table {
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

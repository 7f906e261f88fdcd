import type { ComponentType } from 'react';

import { createOnDemandScreen } from './onDemandScreen';
import { isOverlayRoute, type RouteSpec, type ScreenSource } from './routeKit';

const onDemandScreens = new WeakMap<ScreenSource, ComponentType<object>>();

/**
 * The component a navigator registers for a table entry. A source that two stacks share gives
 * one component, so its file is fetched once.
 */
export function screenOf(name: string, { screen }: Pick<RouteSpec<unknown>, 'screen'>) {
  switch (screen.kind) {
    case 'bundled':
      return screen.component as ComponentType<object>;
    case 'onDemand': {
      const made =
        onDemandScreens.get(screen) ??
        createOnDemandScreen(name, screen.load, { overlay: isOverlayRoute(name) });
      onDemandScreens.set(screen, made);
      return made;
    }
  }
}

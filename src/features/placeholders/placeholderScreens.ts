import { useRoute } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';

import { TEST_IDS } from '@/testIds';
import { Typography } from '@/ui/typography/Typography';

import { createPlaceholderScreen } from './createPlaceholderScreen';

type PlaceholderOptions = NonNullable<Parameters<typeof createPlaceholderScreen>[1]>;

const isOverlay = (name: string) => name.startsWith('BottomSheet') || name.endsWith('Modal');

/** The params the stand-in was opened with, for the screens that others open with data. */
function OpenedWith() {
  const { name, params } = useRoute();
  return createElement(
    Typography,
    { testID: TEST_IDS.placeholder.params(name), type: 'sm1' },
    JSON.stringify(params ?? {}),
  );
}

// Until the screens exist, ways through them.
const extras: Readonly<Record<string, PlaceholderOptions>> = {
  BrandTokenReviewScreen: { extra: OpenedWith },
};

// Stand-ins that do more than name their route.
const ownStandIns: Readonly<Record<string, ComponentType<object>>> = {};

/**
 * The stand-in of a route whose screen is not built yet; the route tables say which routes
 * those are.
 */
export function placeholderScreen(name: string): ComponentType<object> {
  return (
    ownStandIns[name] ??
    createPlaceholderScreen(name, { overlay: isOverlay(name), ...extras[name] })
  );
}

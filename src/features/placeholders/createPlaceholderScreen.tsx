import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { TEST_IDS } from '@/testIds';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

/** A button; a text that its run resolves to is shown under the buttons. */
export type PlaceholderAction = { label: string; run: () => unknown };

/** A route to open, by name alone or with params made (or fetched) from the placeholder's own. */
export type PlaceholderLink =
  string | { route: string; params: (own: object) => object | Promise<object> };

type PlaceholderOptions = {
  /** Drawn as a card over the screen below, with a way back. */
  overlay?: boolean;
  /** Routes it offers to open, so the app can be walked through before the screens exist. */
  links?: readonly PlaceholderLink[];
  actions?: readonly PlaceholderAction[];
  /** Drawn with the screen, for the hosts that a built screen will own. */
  extra?: ComponentType;
};

const buttonStyle = tw`mt-space4 px-space4 py-space3 rounded-radius1 border-bw05 border-neutral-300`;

/**
 * A stand-in that shows the route's name until the screen itself is built; it takes any params.
 */
export function createPlaceholderScreen(
  name: string,
  { overlay = false, links = [], actions = [], extra: Extra }: PlaceholderOptions = {},
) {
  function Placeholder() {
    const navigation = useNavigation();
    const { params: own } = useRoute();
    const [outcome, setOutcome] = useState<string>();
    const open = (link: PlaceholderLink) => {
      if (typeof link === 'string') return navigation.navigate(link as never);
      Promise.resolve(link.params(own ?? {})).then(
        (params) => navigation.dispatch(CommonActions.navigate(link.route, params)),
        () => undefined,
      );
    };
    const body = (
      <>
        <Typography accessibilityRole="header" type="h4" weight="primary-600">
          {name}
        </Typography>
        {links.map((link) => {
          const route = typeof link === 'string' ? link : link.route;
          return (
            <Pressable
              key={route}
              accessibilityRole="button"
              onPress={() => open(link)}
              style={buttonStyle}
            >
              <Typography>{route}</Typography>
            </Pressable>
          );
        })}
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={() =>
              void Promise.resolve(action.run()).then((result) => {
                if (typeof result === 'string') setOutcome(result);
              })
            }
            style={buttonStyle}
          >
            <Typography>{action.label}</Typography>
          </Pressable>
        ))}
        {outcome ? (
          <Typography testID={TEST_IDS.placeholder.outcome(name)} style={tw`mt-space4`}>
            {outcome}
          </Typography>
        ) : null}
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            testID={TEST_IDS.placeholder.back(name)}
            onPress={() => navigation.goBack()}
            style={buttonStyle}
          >
            <Typography>{overlay ? 'Close' : 'Back'}</Typography>
          </Pressable>
        )}
        {Extra ? <Extra /> : null}
      </>
    );
    if (overlay) {
      return (
        <View
          testID={TEST_IDS.placeholder.screen(name)}
          style={[tw`flex-1 justify-end`, { backgroundColor: 'rgba(0,0,0,0.4)' }]}
        >
          <View
            role="dialog"
            aria-modal
            aria-label={name}
            style={tw`bg-white items-center px-space4 pt-space5 pb-space6 rounded-t-radius3`}
          >
            {body}
          </View>
        </View>
      );
    }
    return (
      <View
        testID={TEST_IDS.placeholder.screen(name)}
        role="main"
        style={tw`flex-1 bg-white items-center justify-center px-space4`}
      >
        {body}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

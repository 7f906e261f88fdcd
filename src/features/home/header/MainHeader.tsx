/*
 * Draws the bar above a tab's content and holds the text of the asset search, while the open or
 * closed state lives in commonStore. Focus raises the flag there, and blur, the close glyph or
 * unmounting lowers it; the tab passes the flag back in as a prop. Each change of text also goes
 * out on the event bus for whoever shows the results. The header writes its height and the
 * avatar's window position to the same store, and reports a button press before it navigates.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { useLook } from '@/ui/theme/useLook';
import { getColor } from '@/ui/theme/getColor';
import { memoFC } from '@/domain/helpers/memoFC';
import { BellIcon } from '@/icons/notification/BellIcon';
import { HistoryIcon } from '@/icons/notification/HistoryIcon';
import { useTour } from '@/platform/spotlightTour';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';
import { useNotificationStore } from '@/state/useNotificationStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Input } from '@/ui/inputs/Input';
import { TopIndicatorAvoidingView } from '@/ui/screen/TopIndicatorAvoidingView';
import { scale } from '@/ui/theme/scale';
import { Typography } from '@/ui/typography/Typography';

import { trackLandingButton } from '../homeAnalytics';
import { keepFieldFocus } from '../search/keepFieldFocus';
import { AttachStepWrapper } from '../tour/AttachStepWrapper';
import { HeaderAvatar } from './HeaderAvatar';
import { notificationBadge } from './notificationBadge';

/** The tour step that points at the history button. */
const HISTORY_TOUR_STEP = 1;

export type MainHeaderProps = {
  /**
   * Narrowed to the one method used, so a plain object with navigate will do.
   */
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  /** The search flag as the tab screen read it. */
  isSearchingCrypto: boolean;
  /** The search field, shared with the tab's `CryptoSearch`. */
  inputRef: RefObject<TextInput | null>;
};

/**
 * Shared by the round buttons and the field's minimum height, so the row stays even.
 */
const BUTTON = scale(36);

function RoundButton({
  label,
  ringColor,
  onPress,
  children,
}: {
  /**
   * The children are icons without text, so this is what a screen reader announces.
   */
  label: string;
  ringColor: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <CustomTouchable
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { borderColor: ringColor }]}
    >
      {children}
    </CustomTouchable>
  );
}

/** Empties and leaves the field; the search is closed. */
function closeSearch(field: TextInput | null) {
  // Blurring a focused field fires onBlur, which comes back here. The second pass sets the same
  // values, and a field that has already lost the focus has no further blur to fire, so it ends
  // there.
  commonStore.setState({ isSearchingCrypto: false });
  // Empties the native text only. The field is controlled by the query state, so the handlers that
  // call this reset that state themselves.
  field?.clear();
  field?.blur();
}

/** Avatar, asset search field, transaction history and notifications, above a tab's content. */
function MainHeaderBase({ navigation, isSearchingCrypto, inputRef }: MainHeaderProps) {
  const { premier, palette } = useLook();
  const { current: tourStep } = useTour();
  // Selecting the count alone keeps other changes in this store from redrawing the header.
  const unreadCount = useNotificationStore((state) => state.unreadCount);
  const [query, setQuery] = useState('');
  const avatarBox = useRef<View>(null);

  // A search left open behind a header that is gone would hide the tab bar for good.
  useEffect(
    () => () => {
      // The flag is read from the store at cleanup, because the effect runs once per ref and a
      // captured prop would be the first render's. The ref may already be null by then, which
      // closeSearch accepts.
      if (commonStore.getState().isSearchingCrypto) closeSearch(inputRef.current);
    },
    [inputRef],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    // Measured on the root view, so the height includes the space at the top and the bottom
    // border.
    commonStore.setState({ mainHeaderHeight: event.nativeEvent.layout.height });
  }, []);

  const onAvatarLayout = useCallback(() => {
    // A layout event gives a position relative to the parent, so the window position is measured
    // separately, one frame later. The optional call covers an avatar that is gone by then.
    requestAnimationFrame(() => {
      avatarBox.current?.measureInWindow((_x, y) => commonStore.setState({ avatarTopY: y }));
    });
  }, []);

  const onChangeText = useCallback((text: string) => {
    setQuery(text);
    eventBus.emit('search-crypto', text);
  }, []);

  const onBlur = useCallback(() => {
    // Unlike onClear this sends nothing on the bus; the lowered flag is the sign that the search
    // is over.
    setQuery('');
    closeSearch(inputRef.current);
  }, [inputRef]);

  const onClear = useCallback(() => {
    // Sent while the flag is still up, so a listener that goes away with the search still hears
    // the empty query.
    eventBus.emit('search-crypto', '');
    setQuery('');
    closeSearch(inputRef.current);
  }, [inputRef]);

  const open = (
    buttonName: string,
    route: 'AccountSettingsScreen' | 'TransactionHistoryScreen' | 'NotificationsScreen',
  ) => {
    // Reports the plain name, not the spoken label: with 7 unread the bell reads "Notification
    // Center, 7 unread" but is tracked as "Notification Center".
    trackLandingButton(buttonName, 'icon');
    navigateHandler(navigation, route);
  };

  // One text serves both the badge and the bell's spoken label, so the two cannot disagree; with
  // nothing unread it is falsy and both leave it out.
  const badge = notificationBadge(unreadCount);
  const historyRing =
    premier && tourStep === HISTORY_TOUR_STEP ? palette.primaryIcon : palette.border;

  // The avatar's box is marked as not collapsable because Android may otherwise drop a plain
  // wrapper view from the native tree, leaving measureInWindow nothing to measure.
  return (
    <View
      testID={TEST_IDS.mainHeader.root}
      onLayout={onHeaderLayout}
      style={[styles.header, { backgroundColor: palette.background, borderColor: palette.border }]}
    >
      <TopIndicatorAvoidingView />
      <View style={styles.row}>
        <View ref={avatarBox} collapsable={false} onLayout={onAvatarLayout}>
          <CustomTouchable
            accessibilityLabel="Profile Settings"
            testID={TEST_IDS.mainHeader.avatar}
            onPress={() => open('Profile Settings', 'AccountSettingsScreen')}
          >
            <HeaderAvatar />
          </CustomTouchable>
        </View>
        <View style={styles.search}>
          <Input.TextField
            ref={inputRef}
            testID={TEST_IDS.mainHeader.search}
            accessibilityLabel="Search asset"
            placeholder="Search asset"
            value={query}
            onChangeText={onChangeText}
            onFocus={() => commonStore.setState({ isSearchingCrypto: true })}
            onBlur={onBlur}
            leftIcon={{ name: 'Search', size: scale(18) }}
            noInitialPadding
            style={styles.input}
            rightComponent={
              isSearchingCrypto ? (
                <CustomTouchable
                  {...keepFieldFocus}
                  accessibilityLabel="Clear search"
                  onPress={onClear}
                  style={styles.clear}
                >
                  <X size={scale(18)} color={premier ? palette.cta1 : getColor('dark-blue')} />
                </CustomTouchable>
              ) : undefined
            }
            inputWrapperStyle={[styles.field, { borderColor: palette.border }]}
          />
        </View>
        <AttachStepWrapper index={HISTORY_TOUR_STEP} fill={false}>
          <RoundButton
            label="Transaction History"
            ringColor={historyRing}
            onPress={() => open('Transaction History', 'TransactionHistoryScreen')}
          >
            <HistoryIcon customColor={palette.primary} size={scale(20)} />
          </RoundButton>
        </AttachStepWrapper>
        <RoundButton
          label={badge ? `Notification Center, ${badge} unread` : 'Notification Center'}
          ringColor={palette.border}
          onPress={() => open('Notification Center', 'NotificationsScreen')}
        >
          <BellIcon customColor={palette.primary} size={scale(20)} />
          {badge ? (
            <View testID={TEST_IDS.mainHeader.badge} style={styles.badge}>
              <Typography type="vsm" weight="primary-600" color="white">
                {badge}
              </Typography>
            </View>
          ) : null}
        </RoundButton>
      </View>
    </View>
  );
}

export const MainHeader = memoFC(MainHeaderBase);

/**
 * The badge's negative offsets let it overhang the button's top right corner. Its minimum width
 * equals its height and its radius is half of that, so one digit sits in a circle and "99+"
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  search: { flex: 1 },
  field: { borderRadius: scale(20), minHeight: BUTTON },
  input: { marginLeft: scale(8), paddingVertical: scale(8) },
  clear: { paddingHorizontal: scale(10), alignSelf: 'stretch', justifyContent: 'center' },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -scale(4),
    right: -scale(6),
    minWidth: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('primary-red'),
  },
});

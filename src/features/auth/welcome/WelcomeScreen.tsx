/*
 * Shows the welcome slides with a row of dots, and leaves through one button. The carousel reports
 * its position through onProgress, which feeds a ref for working out scroll distances and a
 * rounded index for marking the dot. Dot presses and arrow keys go the other way, through the
 * carousel's handle, while focus on a dot holds the automatic play. Leaving clears the stored
 * welcome flag first, then runs the caller's continuation or puts sign-up in this screen's place.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { ScreenFCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { Images } from '@/icons/images/Images';
import {
  resetMixpanelUser,
  trackButtonClicked,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { arrowTarget, type WebKeyEvent, type WebKeyProps } from '@/ui/keyboard/arrowKeys';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { TopIndicatorAvoidingView } from '@/ui/screen/TopIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { TEST_IDS } from '@/testIds';

import { WelcomeCarousel, type WelcomeCarouselHandle } from './WelcomeCarousel';
import { welcomePremierSlides, welcomeSlides } from './welcomeSlides';
import { fcaContext } from '@/shell/analytics/fcaContext';

/**
 * The params may be missing altogether. A given onComplete takes over from the move to sign-up, so
 * the caller then decides where the user goes.
 */
export type WelcomeParams = { onComplete?: () => void } | undefined;

const screenInfo = {
  journeyType: 'authentication',
  featureName: 'welcome',
  screenName: 'WelcomeScreen',
};

function WelcomeContent() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'WelcomeScreen'>>();
  const premier = usePremierTheme();
  const slides = premier ? welcomePremierSlides : welcomeSlides;
  const carousel = useRef<WelcomeCarouselHandle>(null);
  // Where the slides stand, counted in slides, and the slide in front.
  const progress = useRef(0);
  // Kept in state because the dots are drawn from it, while the exact position sits in a ref and
  // causes no render.
  const [current, setCurrent] = useState(0);
  const dots = useRef<(View | null)[]>([]);
  // Moving from one dot to the next fires a blur and then a focus, so the value ends as true and
  // the slides stay held while focus remains in the row.
  const [dotsFocused, setDotsFocused] = useState(false);

  // The position may be a fraction while the slides move: at 1.4 dot 1 stays marked, at 1.6 dot 2
  // takes over. Setting the same index again changes nothing on screen. The empty dependency list
  // keeps the callback's identity stable between renders.
  const onProgress = useCallback((slides: number) => {
    progress.current = slides;
    setCurrent(Math.round(slides));
  }, []);

  // Runs on mount. The reset has to come first: a screen view sent before it would still count
  // under the previous identity.
  useEffect(() => {
    resetMixpanelUser();
    trackScreenViewed(screenInfo, fcaContext());
  }, []);

  // The handle takes a distance, not a slide number, hence the subtraction: from position 1 to dot
  // 4 the count is 3, from position 3 to dot 0 it is -3. Before the carousel is mounted the call
  // does nothing.
  const onDot = (index: number) =>
    carousel.current?.scrollTo({ count: index - progress.current, animated: true });

  // The dots are the slides' tabs: the arrow keys move to the next or previous slide.
  const onDotKey = (event: WebKeyEvent) => {
    // A null target leaves the key's default behaviour alone, which is why preventDefault comes
    // after this check.
    const target = arrowTarget(event.key, current, slides.length);
    if (target === null) return;
    event.preventDefault();
    onDot(target);
    // Marks the target without waiting for the scroll to report it. Focus then moves along, so
    // that the next key press starts from the new dot.
    setCurrent(target);
    dots.current[target]?.focus();
  };

  // The flag is cleared before anything navigates, so whatever opens next already reads false. The
  // replace action takes this screen out of the stack, and going back from sign-up does not return
  // to the slides.
  const onStart = () => {
    useAuthStore.getState().setShouldShowWelcomeScreen(false);
    trackButtonClicked(screenInfo, fcaContext(), { buttonName: 'Start Now', buttonType: 'cta' });
    const onComplete = route.params?.onComplete;
    if (onComplete) onComplete();
    else navigation.dispatch(StackActions.replace('SignUpScreen'));
  };

  const dotOn = colors['warning-yellow'];
  const dotOff = premier ? colors.black : colors.white;

  return (
    <View testID={TEST_IDS.welcome.screen} style={tw`flex-1`}>
      <TopIndicatorAvoidingView />
      <ScreenFCABanner screen={screenInfo} />
      <View style={tw`flex-row items-center justify-between px-space4 py-space3`}>
        <Image
          source={premier ? Images.ulvaroPremierLogo : Images.welcomeUlvaroLogo}
          resizeMode="contain"
          style={{ width: scale(120), height: scale(32) }}
        />
        <View
          role="tablist"
          aria-label="Slides"
          {...({ onKeyDown: onDotKey } satisfies WebKeyProps as object)}
          style={[
            tw`flex-row items-center gap-space1 px-space2 py-space1 rounded-rd100`,
            { backgroundColor: premier ? 'rgba(0,0,0,0.12)' : colors.black },
          ]}
        >
          {slides.map((slide, index) => (
            <CustomTouchable
              key={slide.id}
              ref={(dot) => {
                // React passes null here when a dot unmounts, so an entry may be empty and the key
                // handler reaches it with optional chaining.
                dots.current[index] = dot;
              }}
              testID={TEST_IDS.welcome.dot(index + 1)}
              accessibilityRole="tab"
              accessibilityLabel={`Slide ${index + 1}`}
              accessibilityState={{ selected: index === current }}
              aria-selected={index === current}
              // One tab stop for the row: the current slide's dot.
              focusable={index === current}
              onFocus={() => setDotsFocused(true)}
              onBlur={() => setDotsFocused(false)}
              onPress={() => onDot(index)}
            >
              <View
                style={{
                  width: scale(6),
                  height: scale(6),
                  borderRadius: scale(3),
                  backgroundColor: index === current ? dotOn : dotOff,
                }}
              />
            </CustomTouchable>
          ))}
        </View>
      </View>
      <View style={tw`flex-1`}>
        <WelcomeCarousel
          ref={carousel}
          data={slides}
          onProgress={onProgress}
          holdAutoPlay={dotsFocused}
        />
      </View>
      {/* Clear of the screen's bottom edge also where the device has no inset there. */}
      <View style={tw`px-space4 pt-space3 pb-space4 gap-space3`}>
        <Button.Primary
          size="L"
          testID={TEST_IDS.welcome.startNow}
          title="Start Now!"
          onPress={onStart}
        />
        <FCAStamp />
      </View>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

/**
 * The content places its own inset views at the top and bottom, so the wrapper is told to leave
 * the safe area out.
 */
export const WelcomeScreen = UlvaroScreen(WelcomeContent, { noSafeArea: true });

/*
 * Draws one payment card as a stack: the picture, then a state message or the name or error panel,
 * then a layer for the details page. Programme and look give an artwork folder, and the state
 * inputs pick the picture. Showing the details runs an effect that asks `useInterlaceCard` for an
 * address, unless the shared flag in `cardStore` is set. A non-empty address mounts `DetailsPage`,
 * which opens an address of its own through `openUrl`. Hiding the details leaves that page mounted
 * but transparent, so showing them again sends no request.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'zustand';

import type { CardInfo } from '@/api/types/card';
import { handleContactSupport } from '@/domain/helpers/supportHelpers';
import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { RocketIcon } from '@/icons/action/RocketIcon';
import { Card } from '@/icons/images/Card';
import { webView } from '@/platform/webView';
import { cardStore } from '@/state/cardStore';
import { Button } from '@/ui/controls/Button';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';
import { TEST_IDS } from '@/testIds';

import {
  cardFaceFolder,
  cardProgramName,
  getCardImageUrl,
  type CardImageKind,
} from '../domain/cardArtwork';
import { isPartnerCard } from '../domain/cardRules';
import { CARD_DETAILS_ORIGIN } from './cardDetailsPage';
import { useInterlaceCard } from './useInterlaceCard';

/**
 * The state flags may be set together: picture, label and overlay each take the first match in an
 * order of their own.
 */
export type CardDesignProps = {
  card?: CardInfo;
  /** The programme, in place of the card's own `name`. */
  cardName?: string;
  cardholderName?: string;
  showCardNetworkIcon?: boolean;
  showDetails?: boolean;
  isFrozen?: boolean;
  isSuspended?: boolean;
  isTerminate?: boolean;
  isPhysical?: boolean;
  handleApplyCard?: () => unknown;
  /** The application screens' preview; drawn the same way. */
  isApplicationPreview?: boolean;
};

const FACE_WIDTH = SCREEN_WIDTH - scale(100);
/**
 * Follows the window's width and not `FACE_WIDTH`: a window 400 wide gives a height of 188.
 */
const FACE_HEIGHT = SCREEN_WIDTH * 0.47;
const NAME_LIMIT = 23;
const SPINNER = '#3D60A8';

/** The cardholder text of the front: at most 23 characters, longer ones cut with "...". */
function cardholderText(name: string): string {
  return name.length <= NAME_LIMIT ? name : `${name.slice(0, NAME_LIMIT)}...`;
}

/**
 * `artwork` marks a picture loaded by address. Only such a picture gets an error handler, so a
 * failing built-in one cannot set off another replacement.
 */
type Picked = { source: ImageSourcePropType; artwork: boolean };

/**
 * The first match wins, so the order of the tests is the rule: a frozen card with `showDetails`
 * gets `freeze` and not `back`.
 */
function facePicture(
  props: Required<
    Pick<
      CardDesignProps,
      | 'isPhysical'
      | 'isFrozen'
      | 'isSuspended'
      | 'isTerminate'
      | 'showDetails'
      | 'showCardNetworkIcon'
    >
  >,
  folder: string,
  premier: boolean,
  failed: boolean,
): Picked {
  const artwork = (kind: CardImageKind): Picked => ({
    source: { uri: getCardImageUrl(kind, folder) },
    artwork: true,
  });
  // May stand above the physical rule, because a physical card carries no failure: entering that
  // state changes the reset key, and its built-in picture has no error handler.
  if (failed) return { source: Card.virtualCardBlank, artwork: false };
  if (props.isPhysical) {
    return {
      source: premier ? Card.cardPhysicalBlurDisplayPremier : Card.cardPhysicalBlurDisplay,
      artwork: false,
    };
  }
  if (props.isFrozen) return artwork('freeze');
  if (props.isSuspended || props.isTerminate) return artwork('blur');
  if (props.showDetails) return artwork('back');
  if (props.showCardNetworkIcon) return artwork('front-full');
  return artwork('front');
}

/**
 * Gives the picture's text for screen readers: programme `VORN` with `isPhysical` and `isFrozen`
 * reads "VORN physical card, frozen". An empty programme, or `ulvaro` in any casing, reads
 * "Ulvaro".
 */
function faceLabel(programme: string, state: CardDesignProps): string {
  const name = programme && programme.toLowerCase() !== 'ulvaro' ? programme : 'Ulvaro';
  const what = state.isPhysical ? 'physical card' : 'card';
  const condition = state.isFrozen
    ? ', frozen'
    : state.isSuspended
      ? ', suspended'
      : state.isTerminate
        ? ', terminated'
        : '';
  return `${name} ${what}${condition}`;
}

/** Why a face's pictures failed: kept until the folder or a state input changes. */
type Failures = { key: string; face: boolean; backdrop: boolean };

/**
 * One payment card: the face picture for its programme, look and state, the cardholder text, a
 * state message, and the secure card-details page over the back when the details are shown.
 */
export function CardDesign(props: CardDesignProps) {
  const {
    card,
    cardName,
    cardholderName = '',
    showCardNetworkIcon = false,
    showDetails = false,
    isFrozen = false,
    isSuspended = false,
    isTerminate = false,
    isPhysical = false,
    handleApplyCard,
  } = props;
  const premier = usePremierTheme();
  const programme = cardProgramName(card, cardName);
  const folder = cardFaceFolder(programme, premier);
  const cardId = card?.cardId;

  // One string for all five values, so a plain comparison tells whether any of them changed.
  // Programme and look come in through the folder.
  const resetKey = JSON.stringify([folder, isPhysical, isFrozen, isSuspended, isTerminate]);
  const [failures, setFailures] = useState<Failures>({
    key: resetKey,
    face: false,
    backdrop: false,
  });
  // A new folder or state forgets the failed pictures (a change of `showDetails` does not).
  if (failures.key !== resetKey) setFailures({ key: resetKey, face: false, backdrop: false });
  // Setting state during a render makes React render again, but the current pass still runs on
  // with the old record. This line keeps that pass from applying failures of the previous key.
  const failed = failures.key === resetKey ? failures : { face: false, backdrop: false };
  // An error can arrive late, from a picture of an earlier folder or state. Its handler still
  // holds the old key, so the record is left alone and the new picture is not blanked.
  const fail = (which: 'face' | 'backdrop') =>
    setFailures((previous) =>
      previous.key === resetKey ? { ...previous, [which]: true } : previous,
    );

  // Set by the load events of `DetailsPage` and kept here, because the spinner is drawn beside the
  // page and not inside it.
  const [frameLoading, setFrameLoading] = useState(false);
  const { url, isLoading, isError, getSensitiveCardUrl, openUrl } = useInterlaceCard();
  // Loading while the details are fetched, and while the page loads in its layer.
  const pageLoading = isLoading || frameLoading;

  // A frozen, suspended or terminated face has no page to show: its details are not asked for
  // (a terminated card's are gone, and asking would only be refused).
  const pageAllowed = !isFrozen && !isSuspended && !isTerminate;
  // The flag is read when the effect runs and is not among its inputs: clearing it asks for
  // nothing until the details, the state or the card id change.
  useEffect(() => {
    if (!showDetails || !pageAllowed || cardStore.getState().isSensitiveInfoLoaded) return;
    void getSensitiveCardUrl(cardId);
  }, [showDetails, pageAllowed, cardId, getSensitiveCardUrl]);
  // Redraws the face when the card tab resets the shared flag.
  useStore(cardStore, (state) => state.isSensitiveInfoLoaded);

  // Whatever the shared flag says.
  const tryAgain = () => getSensitiveCardUrl(cardId);

  const picture = facePicture(
    { isPhysical, isFrozen, isSuspended, isTerminate, showDetails, showCardNetworkIcon },
    folder,
    premier,
    failed.face,
  );
  const printColor = isPartnerCard(programme) ? '#FFFFFF' : tw.color('neutral-500');
  // The layer is drawn last and takes touches while the details are shown. After a failure it has
  // to go, or it would cover the "Try again" button.
  const hasLayer = pageAllowed && !isError;

  // The first match wins: in the standard look "Coming Soon" hides the suspended and terminated
  // messages, while a premier physical card goes on to them. Frozen alone gives no overlay, as its
  // artwork shows the state.
  let overlay: React.ReactNode = null;
  if (isPhysical && !premier) {
    overlay = (
      <View
        testID={TEST_IDS.card.comingSoon}
        style={tw`flex-row items-center rounded-full bg-white px-space3 py-space1`}
      >
        <RocketIcon />
        <Typography type="body2" weight="primary-600" color="neutral-600" style={tw`ml-space1`}>
          Coming Soon
        </Typography>
      </View>
    );
  } else if (isSuspended) {
    overlay = (
      <View style={tw`items-center`}>
        <CircleAlert color="#FFFFFF" size={scale(28)} aria-hidden />
        <Typography type="body1" weight="primary-600" color="white" style={tw`my-space2`}>
          Card is suspended
        </Typography>
        <Button.Secondary title="Contact Support" size="Base" onPress={handleContactSupport} />
      </View>
    );
  } else if (isTerminate) {
    overlay = <Button.Primary title="Apply Virtual Card" size="Base" onPress={handleApplyCard} />;
  }

  let content: React.ReactNode = null;
  // An overlay replaces this content completely, so neither the name nor the error panel shows
  // through behind a message or button.
  if (!overlay) {
    if (isError) {
      content = (
        <View testID={TEST_IDS.card.detailsError} style={StyleSheet.absoluteFill}>
          <Image
            testID={TEST_IDS.card.detailsErrorBackdrop}
            source={
              failed.backdrop ? Card.virtualCardBlank : { uri: getCardImageUrl('blur', folder) }
            }
            onError={() => fail('backdrop')}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            aria-hidden
          />
          <View style={tw`flex-1 items-center justify-center`}>
            <CircleAlert color={tw.color('neutral-600')} size={scale(28)} aria-hidden />
            <Typography type="body1" weight="primary-600" color="neutral-600" style={tw`my-space2`}>
              Card Details Not Found
            </Typography>
            <Button.Secondary title="Try again" size="Base" onPress={tryAgain} />
          </View>
        </View>
      );
    } else if (pageAllowed && !(showDetails && url !== '')) {
      // The details page prints the name on the card itself: under it, the face prints none.
      const text = showDetails ? (card?.nameOnCard ?? '') : cardholderText(cardholderName);
      content = (
        <Typography
          testID={TEST_IDS.card.faceName}
          type="body1"
          weight="primary-600"
          customColor={printColor}
          numberOfLines={1}
          style={tw`absolute bottom-space4 left-space4 right-space4`}
        >
          {text}
        </Typography>
      );
    }
  }

  // Later children lie over earlier ones: picture, content, overlay, details layer. Moving the
  // layer up would put the face's text over the page.
  return (
    <View
      testID={TEST_IDS.card.face}
      style={[
        tw`self-center overflow-hidden rounded-radius3`,
        { width: FACE_WIDTH, height: FACE_HEIGHT },
      ]}
    >
      <Image
        testID={TEST_IDS.card.facePicture}
        source={picture.source}
        onError={picture.artwork ? () => fail('face') : undefined}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityLabel={faceLabel(programme, props)}
      />
      {content}
      {overlay ? (
        <View style={[StyleSheet.absoluteFill, tw`items-center justify-center`]}>{overlay}</View>
      ) : null}
      {hasLayer ? (
        <View
          testID={TEST_IDS.card.detailsLayer}
          pointerEvents={showDetails ? 'auto' : 'none'}
          aria-hidden={!showDetails}
          style={[StyleSheet.absoluteFill, { opacity: showDetails ? 1 : 0 }]}
        >
          {url !== '' ? (
            <DetailsPage
              key={url}
              open={openUrl}
              onLoadStart={() => setFrameLoading(true)}
              onLoadEnd={() => setFrameLoading(false)}
            />
          ) : null}
          {pageLoading ? (
            <ActivityIndicator
              testID={TEST_IDS.card.detailsLoading}
              accessibilityLabel="Loading card details"
              color={SPINNER}
              size="small"
              style={tw`absolute top-space4 self-center`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The page, opened on an address of its own: each address opens the page once. */
function DetailsPage({
  open,
  onLoadStart,
  onLoadEnd,
}: {
  open: () => string;
  onLoadStart: () => void;
  /**
   * Called for a failed load too, so the spinner stops in either case.
   */
  onLoadEnd: () => void;
}) {
  // Passing the function itself makes React call it on mount and not on redraws, so a redraw does
  // not use up another address. A changed `url` is a new `key` in the parent, which mounts a new
  // page with a new address.
  const [uri] = useState(open);
  // When `open` returns an empty string no web view is created.
  if (!uri) return null;
  return (
    <webView.SecurePageView
      testID={TEST_IDS.card.detailsPage}
      uri={uri}
      origin={CARD_DETAILS_ORIGIN}
      title="Card details"
      style={StyleSheet.absoluteFill}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadError={onLoadEnd}
    />
  );
}

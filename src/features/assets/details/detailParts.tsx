/*
 * Supplies the building blocks of a detail page: two page shells, the summary pieces, and the
 * labelled blocks and rows that fill the card. The parts keep no state; text arrives already
 * formatted and presses go back through callbacks. Most colours are read from the theme hooks
 * during render, so they follow the look in force. The card pads only its top and bottom, and
 * blocks bring their own side padding, which lets a divider run from edge to edge.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { useLook } from '@/ui/theme/useLook';
import { getColor } from '@/ui/theme/getColor';
import { TransactionStatusBadge, statusBadgeKey } from '@/features/card';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { CopyIcon } from '@/icons/control/CopyIcon';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { DashedDivider } from '@/ui/display/DashedDivider';
import { IconWrapper } from '@/ui/display/IconWrapper';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';

const IDS = TEST_IDS.history.detail;

/** The page colour behind the detail card, which the divider's notches cut out. */
function usePageColor(): string {
  // Both page shells take their background from here, so it stays the same when the blank page
  // gives way to the loaded one.
  return getColor(usePremierTheme() ? 'premier-neutral-0' : 'neutral-51');
}

/**
 * Read once from the fixed colour table at import, unlike the palette colours, so it is the same
 * in both looks.
 */
export const GREEN = colors['success-green'];

/** The header over a blank page, while there is no record to show. */
export function DetailBlankPage({ onBack }: { onBack: () => void }) {
  // The header has no title, since that comes from the record, but the back action works so the
  // user can leave while nothing is loaded.
  const page = usePageColor();
  return (
    <View testID={IDS.placeholder} style={[tw`flex-1`, { backgroundColor: page }]}>
      <ScreenHeader leftIcon={{ onPress: onBack }} showHeaderBorder />
      <View style={tw`flex-1`} />
      <BottomIndicatorAvoidingView />
    </View>
  );
}

/** The header, then everything below it in one framed card on the page colour. */
export function DetailFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  const { premier, palette } = useLook();
  const page = usePageColor();
  // Only the card scrolls; the header and the bottom inset stay outside the ScrollView. Hidden
  // overflow clips the children to the card's rounded corners.
  return (
    <View style={[tw`flex-1`, { backgroundColor: page }]}>
      <ScreenHeader title={title} leftIcon={{ onPress: onBack }} showHeaderBorder />
      <ScrollView contentContainerStyle={tw`p-space4`}>
        <View
          testID={IDS.card}
          style={[
            tw`rounded-radius3 py-space5 overflow-hidden`,
            { backgroundColor: premier ? palette.background2 : colors.white },
          ]}
        >
          {children}
        </View>
      </ScrollView>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

export function TokenBadge({ source, size }: { source: ImageSourcePropType; size: number }) {
  // The picture takes 70% of the badge: a size of 64 gives 44.8, with a radius of 22.4 that makes
  // it a circle. Scaling is applied afterwards to each value, so the proportions hold.
  const inner = size * 0.7;
  return (
    <IconWrapper size={scale(size)} shadowColor="purple">
      <Image
        source={source}
        accessibilityIgnoresInvertColors
        style={{ width: scale(inner), height: scale(inner), borderRadius: scale(inner / 2) }}
      />
    </IconWrapper>
  );
}

export function DateLine({ text }: { text: string }) {
  return (
    <Typography look="captionMuted" style={tw`text-center mt-space2`}>
      {text}
    </Typography>
  );
}

/** A network tag, or room of its height so that two boxes' amounts line up. */
export function TagSlot({ network, show, spacer }: { network: string; show: boolean; spacer: boolean }) {
  // A shown tag wins over the spacer, so a caller may pass the same spacer value to both boxes.
  if (show) {
    return (
      <View testID={IDS.networkTag} style={tw`mt-space2`}>
        <NetworkTag network={network} style={tw`ml-0`} />
      </View>
    );
  }
  // Uses the tag's top margin plus a fixed scaled height of 18. If the tag's height changes, this
  // number has to change with it or the two amounts drift apart.
  return spacer ? <View testID={IDS.tagSpacer} style={[tw`mt-space2`, { height: scale(18) }]} /> : null;
}

/** Two framed boxes with an arrow badge between them. */
export function SideBySide({ left, right }: { left: ReactNode; right: ReactNode }) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row items-center px-space4`}>
      {left}
      <View
        style={[
          tw`w-w32 h-h32 rounded-full items-center justify-center -mx-space2 z-10 border-bw05`,
          { backgroundColor: palette.background, borderColor: palette.border },
        ]}
      >
        <ArrowRightIcon size={scale(20)} customColor={palette.primary} />
      </View>
      {right}
    </View>
  );
}

/**
 * Takes an equal share of the row through flex-1, so two boxes side by side have the same width
 * whatever their text.
 */
export function SummaryBox({ testID, children }: { testID: string; children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <View
      testID={testID}
      style={[
        tw`flex-1 items-center rounded-radius2 border-bw05 py-space4 px-space2`,
        { borderColor: palette.border },
      ]}
    >
      {children}
    </View>
  );
}

export function BlockLabel({ children }: { children: string }) {
  return (
    <Typography look="captionMuted">
      {children}
    </Typography>
  );
}

/**
 * The gap sits above the text rather than below the label, so each further line stacked under one
 * label is spaced alike.
 */
export function BlockText({ children }: { children: ReactNode }) {
  return (
    <Typography look="bodyMedium" style={tw`mt-space1`}>
      {children}
    </Typography>
  );
}

/**
 * Has a top margin only; the block or row that follows brings its own top padding.
 */
export function Dashed() {
  const premier = usePremierTheme();
  return (
    <DashedDivider color={premier ? 'premier-neutral-500' : 'neutral-300'} style={tw`mt-space4`} />
  );
}

/** "Status" and the badge of the record's status, when it has one. */
export function StatusBlock({ status }: { status?: string | null }) {
  // The label is drawn even without a status. A null or empty status just leaves out the badge, so
  // statusBadgeKey is called only with text in hand.
  return (
    <View style={tw`px-space4 pt-space4`}>
      <BlockLabel>Status</BlockLabel>
      {status ? (
        <View style={tw`mt-space1`}>
          <TransactionStatusBadge status={statusBadgeKey(status)} />
        </View>
      ) : null}
    </View>
  );
}

export type DetailRowProps = {
  /**
   * Also used in the row's test id and in the accessibility labels of its link and copy icon.
   */
  label: string;
  value: string;
  struck?: boolean;
  /** Copies through the icon at the right. */
  onCopy?: () => void;
  /** Makes the value a link. */
  onOpen?: () => void;
};

/**
 * A row is plain text until a callback is given: onOpen underlines the value and makes it a link,
 * and onCopy adds the icon. The two are separate touch targets, so copying does not open the link.
 */
export function DetailRow({ label, value, struck = false, onCopy, onOpen }: DetailRowProps) {
  const { premier, palette } = useLook();
  // Built once and used in both branches below, so a linked value and a plain one share the same
  // styling apart from the underline.
  const valueText = (
    <Typography look="bodyMedium" style={[tw`text-right`, struck && tw`line-through`, onOpen && tw`underline`]}>
      {value}
    </Typography>
  );
  // The value side may shrink, which makes a long value give way instead of pushing the copy icon
  // out of the row. The link's test id does not include the label, so two linked rows on one page
  // would share it.
  return (
    <View testID={IDS.row(label)} style={tw`flex-row items-center justify-between px-space4 pt-space4`}>
      <Typography look="bodyMuted" style={tw`mr-space3`}>
        {label}
      </Typography>
      <View style={tw`flex-row items-center flex-shrink`}>
        {onOpen ? (
          <CustomTouchable
            testID={IDS.explorerLink}
            accessibilityRole="link"
            accessibilityLabel={`${label} ${value}, open in the block explorer`}
            onPress={onOpen}
          >
            {valueText}
          </CustomTouchable>
        ) : (
          valueText
        )}
        {onCopy ? (
          <CustomTouchable
            accessibilityLabel={`Copy ${label}`}
            onPress={onCopy}
            hitSlop={8}
            style={tw`ml-space2`}
          >
            <CopyIcon size={scale(20)} customColor={premier ? palette.cta1 : palette.tertiary} />
          </CustomTouchable>
        ) : null}
      </View>
    </View>
  );
}

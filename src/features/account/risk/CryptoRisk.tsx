/*
 * Draws the risk section of an asset's details for UK users and nothing for others. The crypto id
 * is cut to a ticker, the ticker gives an ordered list of category labels, and each label gives an
 * optional introduction and its bulleted risks. Both lookups accept own keys only, and a miss
 * never throws: an unknown asset leaves just the main heading, and a label without text is
 * skipped.
 */
import { View } from 'react-native';

import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';
import { fontSizeByType } from '@/ui/typography/typographyScale';
import { scale } from '@/ui/theme/scale';

import { DESCRIPTION_BY_CRYPTO_ID } from './descriptionByCryptoId';
import { RISK_DESCRIPTION } from './riskDescription';

/**
 * Looks up own keys only. The key comes from outside, and a plain table[key] would also find
 * members inherited from Object.prototype, such as "constructor".
 */
const own = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The table key of a crypto id: the ticker after its network ("ETH-USDC" gives "USDC"). */
function riskKeyOf(cryptoId: string): string {
  // Only the first hyphen separates: "ETH-GOGO" has it at index 3, so slice(4) gives "GOGO", while
  // "A-B-C" would give "B-C". An id without a hyphen is used whole. No alias is applied, so "BSC"
  // would stay "BSC" and miss the table.
  const hyphen = cryptoId.indexOf('-');
  return hyphen === -1 ? cryptoId : cryptoId.slice(hyphen + 1);
}

/** A category's heading: every asset-specific category reads "Individual Risk". */
function riskHeading(label: string): string {
  // "Individual SOL" reads "Individual Risk" and "DeFi" reads "DeFi Risk". The test matches the
  // word anywhere in the label, so a new general category must not contain "Individual".
  return `${label.includes('Individual') ? 'Individual' : label} Risk`;
}

/**
 * Worked out once when the module loads, not on each render.
 */
const ITEM_SIZE = scale(fontSizeByType.body1);
/**
 * Shared by the introduction, the bullet and the risk text, so a bullet lines up with the first
 * line of its item. A size of 10 would give a line height of 13.
 */
const ITEM_TEXT = { fontSize: ITEM_SIZE, lineHeight: ITEM_SIZE * 1.3 };

export type CryptoRiskProps = {
  /** The asset's crypto id; callers pass "BNB" for "BSC". */
  cryptoId: string;
};

/** The "Investment Risks" of one asset, for UK users only. */
export function CryptoRisk({ cryptoId }: CryptoRiskProps) {
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const palette = useThemeColors();
  // Must stay below the hooks: React needs the same hooks to run on every render, and the flag can
  // change while the component is mounted.
  if (!isUkUser) return null;
  // An asset without an entry falls back to an empty list, so the map below draws no blocks and
  // the heading stands alone.
  const labels = own(DESCRIPTION_BY_CRYPTO_ID, riskKeyOf(cryptoId))?.risk ?? [];

  return (
    <View testID={TEST_IDS.assetDetails.risk} style={tw`mx-space4 mt-space5`}>
      <Typography look="heading6" accessibilityRole="header">
        Investment Risks
      </Typography>
      {labels.map((label) => {
        const text = own(RISK_DESCRIPTION, label);
        // Labels and texts live in separate tables, and the bare "Individual" label, for one, has
        // no text. Skipping it avoids a heading with nothing beneath.
        if (!text) return null;
        // Labels serve as React keys here and whole item texts below, so neither may repeat within
        // its list. The bullet carries two hiding props because accessibilityElementsHidden works
        // on iOS and importantForAccessibility on Android; a screen reader then reads only the
        // risk text. An empty title draws no introduction, so single-asset blocks go straight to
        // their bullets.
        return (
          <View key={label} style={tw`mt-space3`}>
            <Typography
              accessibilityRole="header"
              type="label"
              weight="primary-600"
              customColor={palette.primary}
            >
              {riskHeading(label)}
            </Typography>
            {text.title ? (
              <Typography look="lead" style={[tw`mt-space1`, ITEM_TEXT]}>
                {text.title}
              </Typography>
            ) : null}
            {text.riskItems.map((item) => (
              <View key={item} style={tw`flex-row mt-space1 pr-space2`}>
                <Typography
                  type="body1"
                  customColor={palette.primary}
                  style={[tw`mr-space1`, ITEM_TEXT]}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                >
                  •
                </Typography>
                <Typography look="lead" style={[tw`flex-1`, ITEM_TEXT]}>
                  {item}
                </Typography>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

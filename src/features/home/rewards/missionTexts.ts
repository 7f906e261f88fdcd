import { BigNumber } from '@/domain/amounts/configureDecimals';
import { toDecimal } from '@/domain/amounts/decimalText';

/** The reward values a mission's texts quote. */
export type MissionValues = {
  rewardAmount?: number | string | null;
  rewardUSD?: number | string | null;
  rewardMultiplier?: number | string | null;
};

const WORDS = ['rewardAmount', 'rewardUSD', 'rewardMultiplier'] as const;

/** Present, and neither zero nor empty. */
function isSet(value: unknown): value is number | string {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const decimal = toDecimal(value as number | string);
  return !(decimal.isFinite() && decimal.isZero());
}

/** The USD amount with exactly two decimals, an exact half going up (1.005 is 1.01). */
export function formatRewardUSD(value: number | string): string {
  return toDecimal(value).toFixed(2, BigNumber.ROUND_HALF_UP);
}

/** The cashback fraction as a percentage, written plainly (0.07 is 7, never 7.000000000000001). */
export function formatMultiplierPercent(value: number | string): string {
  return toDecimal(value).times(100).toFixed();
}

const replaceAll = (text: string, word: string, value: string) => text.split(word).join(value);

/**
 * Fills the placeholder words of a mission text with the mission's values. A word is matched
 * literally, also inside a longer word; one whose value is not set stays as it is.
 */
export function replacePlaceholders(
  text: string | null | undefined,
  mission: MissionValues,
): string {
  if (!text) return '';
  let filled = text;
  if (isSet(mission.rewardAmount)) {
    filled = replaceAll(filled, 'rewardAmount', String(mission.rewardAmount));
  }
  if (isSet(mission.rewardUSD)) {
    filled = replaceAll(filled, 'rewardUSD', formatRewardUSD(mission.rewardUSD));
  }
  if (isSet(mission.rewardMultiplier)) {
    filled = replaceAll(
      filled,
      'rewardMultiplier',
      formatMultiplierPercent(mission.rewardMultiplier),
    );
  }
  return filled;
}

/** Strips the placeholder words, each with the white space that follows it, then trims. */
export function removePlaceholders(text: string | null | undefined): string {
  if (!text) return '';
  return WORDS.reduce(
    (rest, word) => rest.replace(new RegExp(`${word}\\s*`, 'g'), ''),
    text,
  ).trim();
}

/** The mission's reward in brief: "+<points>", else "<percent>%", with the stripped sub-label. */
export type RewardLineParts = { lead: string; rest: string };

export function rewardLineParts(
  mission: MissionValues,
  subLabel: string | null | undefined,
): RewardLineParts | null {
  const { rewardAmount, rewardMultiplier } = mission;
  let lead: string;
  if (isSet(rewardAmount)) lead = `+${String(rewardAmount)}`;
  else if (isSet(rewardMultiplier)) lead = `${formatMultiplierPercent(rewardMultiplier)}%`;
  else return null;
  return { lead, rest: removePlaceholders(subLabel) };
}

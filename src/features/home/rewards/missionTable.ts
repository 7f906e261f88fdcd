import { formatMultiplierPercent, formatRewardUSD, type MissionValues } from './missionTexts';

/** A run of a bullet's text; `bold` runs are set in semi-bold. */
export type TextRun = { text: string; bold?: boolean };
export type Bullet = readonly TextRun[];

/** Where "Go Now" leads: a tab of the landing screen, reached by resetting the stack. */
export type MissionTarget = 'CardLandingScreen' | 'EarnScreen';

type MissionEntry = { bullets: (values: MissionValues) => Bullet[]; target?: MissionTarget };

const amountOf = (values: MissionValues) => String(values.rewardAmount ?? '');
const usdOf = (values: MissionValues) => formatRewardUSD(values.rewardUSD ?? NaN);
const percentOf = (values: MissionValues) => formatMultiplierPercent(values.rewardMultiplier ?? 0);

const WEEKLY: Bullet = [{ text: 'Zorbel points will be credited weekly' }];

const earnSentence =
  (assets: string, usdBold: boolean) =>
  (values: MissionValues): Bullet => [
    { text: 'Earn ' },
    { text: `${amountOf(values)} Zorbel Point`, bold: true },
    { text: ' for every ' },
    { text: `${usdOf(values)} USD`, bold: usdBold },
    { text: ` of gross rewards earned in ${assets}` },
  ];

const MISSIONS: Readonly<Record<string, MissionEntry>> = {
  loyalty_card_application: {
    bullets: (values) => [
      [
        {
          text: `Get ${amountOf(values)} Zorbel Points when you apply for your first Ulvaro Card — no spending required.`,
        },
      ],
    ],
    target: 'CardLandingScreen',
  },
  loyalty_earn_pooled_daily: {
    bullets: (values) => [earnSentence('USDC or ETH', true)(values), WEEKLY],
    // The same kind of mission as the daily earn one, so it leads to the same tab.
    target: 'EarnScreen',
  },
  loyalty_earn_daily: {
    bullets: (values) => [earnSentence('USDC or ETH', false)(values), WEEKLY],
    target: 'EarnScreen',
  },
  loyalty_timelocked: {
    bullets: (values) => [earnSentence('SOL', false)(values), WEEKLY],
    target: 'EarnScreen',
  },
  loyalty_card_spending: {
    bullets: (values) => [
      [{ text: 'Spend at least 100.00 USD on your Ulvaro card' }],
      [
        {
          text: `Earn ${percentOf(values)}% cashback on your Ulvaro Card spending in Zorbel Points`,
        },
      ],
      [{ text: 'Zorbel points will be credited monthly' }],
    ],
    target: 'CardLandingScreen',
  },
};

const entryOf = (feature: string): MissionEntry | undefined =>
  Object.prototype.hasOwnProperty.call(MISSIONS, feature) ? MISSIONS[feature] : undefined;

/** The "Mission" card's bullet lines for a feature; none for a feature the app does not know. */
export function missionBullets(feature: string, values: MissionValues): Bullet[] {
  return entryOf(feature)?.bullets(values) ?? [];
}

/** The tab "Go Now" resets to, or undefined when the mission leads nowhere. */
export function missionTarget(feature: string): MissionTarget | undefined {
  return entryOf(feature)?.target;
}

export const bulletText = (bullet: Bullet): string => bullet.map((run) => run.text).join('');

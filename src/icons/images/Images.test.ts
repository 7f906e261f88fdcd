import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { testPicture } from '../../../test/fakes/pictures';
import { Background } from './Background';
import { Card } from './Card';
import { Crypto } from './Crypto';
import { Fiat } from './Fiat';
import { Images } from './Images';
import { Merchant } from './Merchant';
import { Profile } from './Profile';
import { Reward } from './Reward';

const GROUPS = { Images, Crypto, Fiat, Background, Card, Merchant, Reward, Profile };
type GroupName = keyof typeof GROUPS;
const read = (group: GroupName, key: string): unknown =>
  (GROUPS[group] as Readonly<Record<string, unknown>>)[key];

// Standard pictures, pictures without a variant and premier-only pictures, by file.
const FILES: Record<GroupName, Record<string, string>> = {
  Images: {
    registerSuccess: 'register/register_success.png',
    allowBiometrics: 'register/allow_biometrics.png',
    biometricsSuccess: 'register/biometrics_success.png',
    enterOTPCode: 'password/enter_otp_code.png',
    authenHeaderBanner: 'auth-banner.png',
    resetPasswordSuccess: 'password/reset_password_success.png',
    onChain: 'on_chain.png',
    swapBg: 'review_swap_bg.png',
    bgReviewCard: 'bg-card-review.png',
    bgCardSuccess: 'bg-card-success.png',
    bgCardTopup: 'bg-card-topup.png',
    cards: 'cards.png',
    totalAssetBg: 'total_asset_bg.png',
    depositWrapIcon: 'deposit.png',
    withdrawWrapIcon: 'withdraw.png',
    swapWrapIcon: 'swap.png',
    landingDeposit: 'landing_deposit.png',
    redeem: 'redeem.png',
    depositIDRBanner: 'deposit_idr_banner.png',
    depositBRLBanner: 'deposit_brl_banner.png',
    landingNftBanner: 'landing_nft_banner.png',
    landingFeb2026CampaignBanner: 'landing_feb2026_campaign_banner.png',
    landingDunmarshBanner: 'landing_dunmarsh_banner.png',
    landingInviteFriendBanner: 'landing_invite_friend_banner.png',
    premierComingSoonCarouselBanner: 'landing_coming_soon_banner_premier.png',
    landingCardBanner: 'landing_card_banner.png',
    travelBanner: 'travel_banner.png',
    nft2026Splash: 'nft_2026_splash.png',
    feb2026Splash: 'feb_2026_splash.png',
    idrSplash: 'idr_splash.png',
    empty: 'unable_withdraw.png',
    staking: 'staking.png',
    emptyState: 'empty_state.png',
    emptyStateSearch: 'empty_search.png',
    landingVerify: 'landing_verify.png',
    successful: 'successful.png',
    successChart: 'success_chart.png',
    failedVerified: 'failed_verified.png',
    inProgress: 'inprogress_verified.png',
    verify: 'deposit/Deposit/verify.png',
    diamondIcon: 'diamond-icon.png',
    welcomeUlvaroLogo: 'welcome-ulvaro-logo.png',
    welcomeAward: 'welcome_award.png',
    welcomeSlide1: 'slide1.png',
    welcomeSlide2: 'slide2.png',
    welcomeSlide3: 'slide3.png',
    welcomeSlide4: 'slide4.png',
    welcomeSlide5: 'slide5.png',
    refund: 'transaction/refund.png',
    pending: 'transaction/pending.png',
    cancelled: 'transaction/cancelled.png',
    visa: 'visa.png',
    mastercard: 'mastercard.png',
    ulvaroLogo: 'ulvaro_logo.png',
    cardChip: 'card_chip.png',
    spending: 'spending.png',
    atmAccess: 'atm_access.png',
    cashback: 'cashback.png',
    assessmentVerification: 'assessment_user_verification.png',
    failedAssessment: 'failed_assessment.png',
    passedAssessment: 'passed_assessment.png',
    coolingOff: 'cooling_off.png',
    coolingOffVerification: 'cooling_off_verification.png',
    fiatFlagUS: 'deposit/fiatFlag/flag_US.png',
    fiatFlagBrazil: 'deposit/fiatFlag/flag_BRL.png',
    fiatFlagIndonesia: 'deposit/fiatFlag/flag_IDR.png',
    fiatFlagSingapore: 'deposit/fiatFlag/flag_SGD.png',
  },
  Crypto: Object.fromEntries(
    Object.entries({
      xrp: 'XRP',
      btc: 'BTC',
      ada: 'ADA',
      arb: 'ARB',
      bnb: 'BNB',
      bch: 'BCH',
      eth: 'ETH',
      usdc: 'USDC',
      usdt: 'USDT',
      sol: 'SOL',
      ustBills: 'USTBills',
      doge: 'DOGE',
      pol: 'POL',
      xlm: 'XLM',
      ton: 'TON',
      trx: 'TRX',
      paxg: 'PAXG',
      ltc: 'LTC',
      jxt: 'JXT',
      qvz: 'QVZ',
      qvzEth: 'ETH_QVZ',
      polygon: 'Polygon',
      stella: 'Stella',
      tonCoin: 'Toncoin',
      tron: 'Tron',
      trxUsdt: 'TRX_USDT',
      ethUsdt: 'ETH_USDT',
      arbUsdc: 'ARB_USDC',
      ethUsdc: 'ETH_USDC',
      polUsdc: 'POL_USDC',
      solUsdc: 'SOL_USDC',
      trxUsdc: 'TRX_USDC',
      jxtBnb: 'BNB_JXT',
      ulvx: 'ULVX',
      gogo: 'GOGO',
      xaut: 'ETH_XAUT',
    }).map(([key, name]) => [key, `crypto/crypto_${name}.png`]),
  ),
  Fiat: {
    brl: 'deposit/fiat/fiat_BRL.png',
    idr: 'deposit/fiat/fiat_IDR.png',
    usd: 'deposit/fiat/fiat_USD.png',
  },
  Background: { reviewBackground: 'review_bg.png' },
  Card: {
    virtualCardBlank: 'virtual-card-blank.png',
    terminateCard: 'card-terminate.png',
    cardPhysicalBlurDisplay: 'card_physical_blur.png',
    cardFrozen: 'card-frozen.png',
    cardVirtualReplacement: 'card-virtual-replacement.png',
    cardPhysicalReplacement: 'card-physical-replacement.png',
    virtualCardPremier: 'virtual_card_premier.png',
    physicalCardPremier: 'physical_card_premier.png',
    lockedCard: 'locked_card.png',
    premierBlankCard: 'premier_blank_card.png',
  },
  Merchant: {
    pellburyFC: 'merchant/merchant_PellburyFC.png',
    brisqua: 'merchant/merchant_Brisqua.png',
    tollgrin: 'merchant/merchant_Tollgrin.png',
    ulvaro: 'merchant/merchant_Ulvaro.png',
    dunmarshFC: 'merchant/merchant_DunmarshFC.png',
  },
  Reward: {
    rewardCoin: 'reward/reward_coin.png',
    rewardGift: 'reward/reward_gift.png',
    rewardRedeemActive: 'reward/reward_redeem_active.png',
    rewardReferFriend: 'reward/reward_refer_friend.png',
    rewardMission: 'reward/reward_mission.png',
    rewardExpired: 'reward/reward_expired.png',
    rewardCompleted: 'reward/reward_completed.png',
    rewardCheckIn: 'reward/reward_check.png',
    rewardUnCheckIn: 'reward/reward_uncheck.png',
    rewardCheckInSuccess: 'reward/reward_check_in_success.png',
    rewardDailyCheckIn: 'reward/daily_check_in.png',
  },
  Profile: {
    avatarUnverified: 'profile/avatar_unverified.png',
    avatarVerified: 'profile/avatar_verified.png',
    avatarFailed: 'profile/avatar_failed.png',
    avatarVerifiedPlus: 'profile/avatar_verified_plus.png',
  },
};

// Pairs whose premier key is the standard key with "Premier" appended.
const KEY_RULE_PAIRS: Partial<Record<GroupName, string[]>> = {
  Images: [
    'allowBiometrics',
    'enterOTPCode',
    'authenHeaderBanner',
    'resetPasswordSuccess',
    'onChain',
    'swapBg',
    'bgReviewCard',
    'cards',
    'totalAssetBg',
    'depositWrapIcon',
    'withdrawWrapIcon',
    'swapWrapIcon',
    'landingDeposit',
    'redeem',
    'landingCardBanner',
    'staking',
    'emptyState',
    'emptyStateSearch',
    'landingVerify',
    'successful',
    'failedVerified',
    'inProgress',
    'verify',
    'spending',
    'atmAccess',
    'cashback',
    'assessmentVerification',
    'failedAssessment',
    'passedAssessment',
    'coolingOff',
    'coolingOffVerification',
  ],
  Background: ['reviewBackground'],
  Card: ['cardPhysicalBlurDisplay', 'cardVirtualReplacement', 'cardPhysicalReplacement'],
  Reward: [
    'rewardCoin',
    'rewardGift',
    'rewardRedeemActive',
    'rewardReferFriend',
    'rewardMission',
    'rewardExpired',
    'rewardCompleted',
    'rewardUnCheckIn',
    'rewardCheckInSuccess',
  ],
  Profile: ['avatarUnverified', 'avatarVerified', 'avatarFailed', 'avatarVerifiedPlus'],
};

// Pairs whose premier key departs from the key rule: group, standard key, premier key.
const DEPARTING_PAIRS: [GroupName, string, string][] = [
  ['Images', 'diamondIcon', 'diamondPremierIcon'],
  ...[1, 2, 3, 4, 5].map((n): [GroupName, string, string] => [
    'Images',
    `welcomeSlide${n}`,
    `welcomePremierSlide${n}`,
  ]),
  ['Images', 'welcomeUlvaroLogo', 'ulvaroPremierLogo'],
  ['Images', 'bgCardSuccess', 'bgCardPremier'],
  ['Images', 'bgCardTopup', 'bgCardPremier'],
  ['Images', 'empty', 'emptyStatePremier'],
  ['Card', 'terminateCard', 'terminatePremierCard'],
  ['Card', 'lockedCard', 'premierLockedCard'],
  ['Reward', 'rewardCheckIn', 'rewardCompletedPremier'],
];

// Premier files whose names depart from the file rule.
const DEPARTING_PREMIER_FILES: Partial<Record<GroupName, Record<string, string>>> = {
  Images: {
    bgReviewCardPremier: 'bg-review-card-premier.png',
    bgCardPremier: 'bg-premier.png',
    diamondPremierIcon: 'diamond-premier-icon.png',
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].map((n) => [`welcomePremierSlide${n}`, `premier-slide${n}.png`]),
    ),
    ulvaroPremierLogo: 'ulvaro-logo-premier-welcome.png',
    emptyStatePremier: 'empty_state_premier.png',
  },
  Card: {
    terminatePremierCard: 'card-terminate-premier.png',
    premierLockedCard: 'premier_locked_card.png',
  },
  Reward: { rewardCompletedPremier: 'reward/reward_completed_premier.png' },
};

const NO_VARIANT: Partial<Record<GroupName, string[]>> = {
  Images: [
    'registerSuccess',
    'biometricsSuccess',
    'landingDunmarshBanner',
    'landingNftBanner',
    'successChart',
    'welcomeAward',
    'refund',
    'pending',
    'visa',
    'mastercard',
    'ulvaroLogo',
    'cardChip',
    'cancelled',
    'landingInviteFriendBanner',
    'nft2026Splash',
    'landingFeb2026CampaignBanner',
    'depositBRLBanner',
    'depositIDRBanner',
    'travelBanner',
    'feb2026Splash',
    'fiatFlagUS',
    'fiatFlagBrazil',
    'fiatFlagIndonesia',
    'fiatFlagSingapore',
    'idrSplash',
  ],
  Card: ['virtualCardBlank', 'cardFrozen'],
  Reward: ['rewardDailyCheckIn'],
};

// The file rule: "_premier" for snake-case names, "-premier" for hyphenated ones.
function premierFile(file: string): string {
  const name = file.slice(file.lastIndexOf('/') + 1);
  return file.replace(/\.png$/, `${name.includes('-') ? '-' : '_'}premier.png`);
}

function expectedFiles(group: GroupName): Record<string, string> {
  const files = { ...FILES[group], ...DEPARTING_PREMIER_FILES[group] };
  for (const key of KEY_RULE_PAIRS[group] ?? []) {
    files[`${key}Premier`] ??= premierFile(FILES[group][key]);
  }
  return files;
}

const GROUP_NAMES = Object.keys(GROUPS) as GroupName[];
const ROOT = join(__dirname, '..', '..', '..');
const IMAGES_DIR = join(ROOT, 'assets', 'images');

describe('image registry', () => {
  it.each([
    ['Images', 106],
    ['Crypto', 36],
    ['Fiat', 3],
    ['Background', 2],
    ['Card', 15],
    ['Merchant', 5],
    ['Reward', 20],
    ['Profile', 8],
  ] as [GroupName, number][])(
    '%s holds exactly its %i keys, each bound to its file',
    (group, size) => {
      const expected = expectedFiles(group);
      expect(Object.keys(GROUPS[group]).sort()).toEqual(Object.keys(expected).sort());
      expect(Object.keys(expected)).toHaveLength(size);
      for (const [key, file] of Object.entries(expected)) {
        expect([key, read(group, key)]).toEqual([key, testPicture(file)]);
      }
    },
  );

  it('binds 195 distinct files, which are all the files under assets/images', () => {
    const bound = GROUP_NAMES.flatMap((group) =>
      Object.values(GROUPS[group]).map((picture) => (picture as { testUri: string }).testUri),
    );
    const onDisk = (function walk(dir: string): string[] {
      return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? walk(join(dir, entry.name))
          : [relative(ROOT, join(dir, entry.name)).split(sep).join('/')],
      );
    })(IMAGES_DIR);
    expect(new Set(bound).size).toBe(195);
    expect([...bound].sort()).toEqual(onDisk.sort());
  });

  it('pairs 48 pictures by the key rule and the departing pairs by their partners', () => {
    const pairs = GROUP_NAMES.flatMap((group) =>
      (KEY_RULE_PAIRS[group] ?? []).map((key) => [group, key, `${key}Premier`] as const),
    );
    expect(pairs).toHaveLength(48);
    for (const [group, standard, premier] of [...pairs, ...DEPARTING_PAIRS]) {
      expect(read(group, standard)).toBeDefined();
      expect(read(group, premier)).toBeDefined();
      expect(read(group, premier)).not.toEqual(read(group, standard));
    }
    // The two shared premier partners.
    expect(Images.bgCardPremier).toEqual(testPicture('bg-premier.png'));
    expect(Images.emptyStatePremier).toEqual(testPicture('empty_state_premier.png'));
  });

  it('has no premier variant for the pictures drawn in both looks', () => {
    for (const group of GROUP_NAMES) {
      const keys =
        group === 'Crypto' || group === 'Fiat' || group === 'Merchant'
          ? Object.keys(GROUPS[group])
          : (NO_VARIANT[group] ?? []);
      for (const key of keys)
        expect([group, key, read(group, `${key}Premier`)]).toEqual([group, key, undefined]);
    }
    expect(Object.keys(Crypto).some((key) => key.endsWith('Premier'))).toBe(false);
  });

  it.each([
    ['Images', 'btc'],
    ['Images', 'reviewBackground'],
    ['Crypto', 'BTC'],
    ['Crypto', 'constructor'],
    ['Merchant', 'toString'],
    ['Profile', '__proto__'],
  ] as [GroupName, string][])('reads %s[%j] as no picture', (group, key) => {
    expect(read(group, key)).toBeUndefined();
  });

  it('cannot be changed after it is built', () => {
    const images = Images as Record<string, unknown>;
    try {
      images.empty = 1;
    } catch {
      // Strict-mode code gets a TypeError; either way the picture stays.
    }
    expect(Object.isFrozen(Images)).toBe(true);
    expect(Images.empty).toEqual(testPicture('unable_withdraw.png'));
  });
});

// Signature, IHDR first with a real size, every chunk's CRC, image data, IEND last.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngProblems(file: Buffer): string[] {
  const problems: string[] = [];
  if (!file.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return ['bad signature'];
  }
  const types: string[] = [];
  let offset = 8;
  while (offset + 12 <= file.length) {
    const length = file.readUInt32BE(offset);
    const end = offset + 12 + length;
    if (end > file.length) return [...problems, 'truncated chunk'];
    const type = file.toString('latin1', offset + 4, offset + 8);
    if (crc32(file.subarray(offset + 4, end - 4)) !== file.readUInt32BE(end - 4)) {
      problems.push(`bad CRC in ${type}`);
    }
    if (type === 'IHDR') {
      const width = file.readUInt32BE(offset + 8);
      const height = file.readUInt32BE(offset + 12);
      if (length !== 13 || width === 0 || height === 0) problems.push('bad IHDR');
    }
    types.push(type);
    offset = end;
  }
  if (types[0] !== 'IHDR') problems.push('IHDR is not first');
  if (!types.includes('IDAT')) problems.push('no image data');
  if (types[types.length - 1] !== 'IEND' || offset !== file.length)
    problems.push('no IEND at the end');
  return problems;
}

describe('picture files', () => {
  const files = GROUP_NAMES.flatMap((group) =>
    Object.entries(GROUPS[group]).map(([key, picture]) => [
      `${group}.${key}`,
      (picture as { testUri: string }).testUri,
    ]),
  );

  it('resolve every registry key to an existing, valid PNG', () => {
    const broken = files
      .map(([key, uri]) => {
        const path = join(ROOT, uri);
        return [key, existsSync(path) ? pngProblems(readFileSync(path)) : ['missing']] as const;
      })
      .filter(([, problems]) => problems.length > 0);
    expect(broken).toEqual([]);
  });

  it('reports a damaged PNG', () => {
    const good = readFileSync(join(IMAGES_DIR, 'crypto', 'crypto_BTC.png'));
    const damaged = Buffer.from(good);
    damaged[40] ^= 0xff;
    expect(pngProblems(good)).toEqual([]);
    expect(pngProblems(damaged).length).toBeGreaterThan(0);
    expect(pngProblems(good.subarray(0, good.length - 12))).toContain('no IEND at the end');
  });
});

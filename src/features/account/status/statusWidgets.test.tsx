/*
 * Tests the avatar, the status label, the progress line and the benefit list together, so that one
 * user is described the same way by all of them. A table of cases gives each user's level, status
 * and UK duties along with what every widget should show. signedInAs writes a case into the stores
 * for the avatar, while the other widgets receive the values as props. Later groups cover the
 * label's colours, the benefit texts and the avatar's spoken name, presses and premier picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';

import { setPremier } from '../../../../test/fakes/premierTheme';
import { Avatar } from './Avatar';
import { KYCCurrentBenefit } from './KYCCurrentBenefit';
import { KYCProgress } from './KYCProgress';
import { KYCStatusLabel } from './KYCStatusLabel';

type Case = {
  name: string;
  level: string;
  status: string;
  uk: boolean;
  /** The UK assessments still owed. */
  owes: boolean;
  /**
   * The text on the tag, which may differ from the level: 'Verified-Plus' is shown as 'Verified
   * Plus'.
   */
  label: string;
  scheme: string;
  /**
   * Null means that no badge is drawn at all.
   */
  badge: string | null;
  centred: string;
  /**
   * Step positions from 0 to 2 drawn as reached. The coloured connectors are worked out from the
   * same list.
   */
  reached: number[];
  /**
   * The step is counted from 0, which makes it equal to the number in the tier name: under 2 is
   * 'Tier 2'.
   */
  pill: { under: number; text: string; colour: string } | null;
};

/** What an unverified user outside the UK sees, whatever the state of the check. */
const UNVERIFIED = {
  level: 'Unverified',
  uk: false,
  owes: false,
  label: 'Unverified',
  scheme: 'yellow',
  badge: 'unverified',
  centred: 'avatarUnverified',
  reached: [0],
};

/**
 * The avatar tests further down pick CASES[3] and CASES[4] by position, so new cases belong at the
 * end.
 */
const CASES: Case[] = [
  {
    name: 'a UK user at Verified owing the assessments',
    level: 'Verified',
    status: 'Passed',
    uk: true,
    owes: true,
    label: 'Further Steps Required',
    scheme: 'red',
    badge: 'further-steps',
    centred: 'avatarVerified',
    reached: [0, 1],
    pill: null,
  },
  {
    name: 'a user outside the UK at Verified whose check failed',
    level: 'Verified',
    status: 'Failed',
    uk: false,
    owes: false,
    label: 'Further Steps Required',
    scheme: 'red',
    badge: 'further-steps',
    centred: 'avatarFailed',
    reached: [0, 1],
    pill: { under: 2, text: 'Failed', colour: 'red' },
  },
  {
    ...UNVERIFIED,
    name: 'an unverified user under review',
    status: 'In Progress',
    pill: { under: 1, text: 'In Progress', colour: 'blue' },
  },
  { ...UNVERIFIED, name: 'an unverified user with nothing sent', status: 'Unverified', pill: null },
  {
    name: 'a premier user',
    level: 'Verified Premier',
    status: 'Passed',
    uk: false,
    owes: false,
    label: 'Verified Premier',
    scheme: 'purple',
    badge: null,
    centred: 'avatarUnverified',
    reached: [0, 1, 2],
    pill: null,
  },
  {
    name: 'a UK user at Verified-Plus owing nothing',
    level: 'Verified-Plus',
    status: 'Incomplete',
    uk: true,
    owes: false,
    label: 'Verified Plus',
    scheme: 'purple',
    badge: 'verified-plus',
    centred: 'avatarVerifiedPlus',
    reached: [0, 1, 2],
    pill: null,
  },
];

/**
 * Fills both stores that describe the user. Owing is expressed through the investor result alone:
 * null leaves the assessment open and 'restricted' settles it, while the appropriateness test
 * counts as passed either way.
 */
function signedInAs({ level, status, uk, owes }: Case) {
  useAuthStore.setState({ isUkUser: uk });
  // A fresh default profile is spread first, so each case overrides only the fields it names and
  // inherits nothing from the user before.
  useUserStore.setState({
    userProfile: {
      ...defaultUserProfile(),
      kycLevel: level,
      ulvaroKYCStatus: status,
      investor: { status: 'completed', result: owes ? null : 'restricted', resultReasons: null },
      appropriateness: {
        status: 'passed',
        result: 'passed',
        totalAttempts: 1,
        isFinalAttempt: false,
        isFinalFail: false,
        blockedUntil: null,
        coolingOff: null,
      },
    },
  });
}

describe.each(CASES)('the verification widgets for $name', (c) => {
  // The avatar is given no level as a prop, so the case has to be in the stores before it renders.
  beforeEach(() => signedInAs(c));

  it('label the status in its colour', () => {
    render(
      <KYCStatusLabel
        kycLevel={c.level}
        ulvaroKYCStatus={c.status}
        isUkUser={c.uk}
        requireAssessments={c.owes}
      />,
    );
    expect(screen.getByText(c.label)).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.kycStatusLabel(c.scheme))).toBeOnTheScreen();
  });

  it('badge the small avatar and pick the centred picture', () => {
    render(<Avatar />);
    // Comparing the whole list of badge ids checks two things at once: the right badge is there,
    // and no second one is. The queryAll form returns an empty array when nothing matches, which
    // is what a case with a null badge expects.
    const badges = screen.queryAllByTestId(/^avatar\.badge\./);
    expect(badges.map((badge) => badge.props.testID)).toEqual(
      c.badge ? [TEST_IDS.avatar.badge(c.badge)] : [],
    );
    // Switches the mounted avatar to its centred form, so both forms are checked against the same
    // stored user.
    screen.rerender(<Avatar isCenter />);
    expect(screen.getByTestId(TEST_IDS.avatar.centred(c.centred))).toBeOnTheScreen();
  });

  it('reach the steps of the level and put the status under the next', () => {
    render(<KYCProgress kycLevel={c.level} ulvaroKYCStatus={c.status} />);
    // The reached flag is part of the test id, so a step found under the id for true was drawn as
    // reached. The query returns null for the others, and the filter drops them.
    const reached = [0, 1, 2].filter((step) =>
      screen.queryByTestId(TEST_IDS.kycProgress.step(step, true)),
    );
    expect(reached).toEqual(c.reached);
    // The connector leaving the current step is coloured already.
    const coloured = [0, 1].filter((step) =>
      screen.queryByTestId(TEST_IDS.kycProgress.connector(step, true)),
    );
    // Only steps 0 and 1 have a connector after them, so a reached step 2 is left out: [0, 1, 2]
    // becomes [0, 1].
    expect(coloured).toEqual(c.reached.filter((step) => step < 2));
    if (c.pill) {
      expect(screen.getByTestId(TEST_IDS.kycProgress.pill(c.pill.colour))).toHaveTextContent(
        c.pill.text,
      );
      // The pill itself does not tell which step it sits under. The spoken phrase does: it starts
      // with the tier and ends with the pill text, so anchoring both ends ties 'Failed' to 'Tier
      // 2'.
      expect(
        screen.getByLabelText(new RegExp(`^Tier ${c.pill.under}, .*${c.pill.text}$`)),
      ).toBeOnTheScreen();
    } else {
      // The pattern leaves the colour open, so neither a red nor a blue pill may be present.
      expect(screen.queryByTestId(/^kyc-progress\.pill/)).toBeNull();
    }
  });
});

describe('the status label’s colours', () => {
  // The columns are level, premier look, UK user, assessments owed, text colour and ground colour.
  // The title prints the first three. The yellow, purple and red schemes each appear once in both
  // looks.
  it.each([
    ['Unverified', false, false, false, colors.yellow, colors['light-yellow']],
    ['Verified', false, false, false, colors.purple, colors['lavender-blue']],
    ['Verified', false, true, true, colors['dark-red'], colors['light-red']],
    ['Unverified', true, false, false, colors['premier-accent-1'], colors['premier-accent-1-25']],
    ['Verified', true, false, false, colors.purple, colors['premier-accent-2-25']],
    ['Verified', true, true, true, colors['error-red'], colors['premier-accent-5-25']],
  ])(
    '%s (premier %s, UK %s): the palette’s text on its ground',
    (level, premier, uk, owes, text, ground) => {
      // Set before rendering, so that the label picks its colour table from the intended look at
      // once.
      setPremier(premier);
      render(
        <KYCStatusLabel
          kycLevel={level}
          ulvaroKYCStatus="Passed"
          isUkUser={uk}
          requireAssessments={owes}
        />,
      );
      const label = screen.getByTestId(/^kyc-status-label/);
      expect(label).toHaveStyle({ backgroundColor: ground });
      // One pattern covers the text of every row in the table. getByText throws on more than one
      // match, so it also shows that the label holds a single text.
      expect(screen.getByText(/Unverified|Verified|Further Steps Required/)).toHaveStyle({
        color: text,
      });
    },
  );
});

describe('the current benefit', () => {
  // Written out again and not imported from the rules, so that an accidental change of wording
  // there fails here.
  const VERIFIED = [
    'Collect and redeem brand tokens and NFTs',
    'Deposit, withdraw and swap crypto',
    'Stake and earn on supported assets',
  ];
  const REFERRAL = 'Refer friends and join rewards programs';
  const PLUS = ['Apply for a spending card', 'Apply for fiat accounts', 'Buy crypto'];

  // Each level appears for both kinds of user where the two differ. The UK rows lack the referral
  // item, and at Unverified the item about gifts. The last row covers a level the rules have no
  // case for.
  it.each([
    [
      'Unverified',
      false,
      'Your Current Benefit',
      [
        'Explore the app and manage your profile, preferences, and address book',
        'Collect supported NFTs',
        'View gifts or rewards sent by Ulvaro',
      ],
    ],
    [
      'Unverified',
      true,
      'Your Current Benefit',
      [
        'Explore the app and manage your profile, preferences, and address book',
        'Collect supported NFTs',
      ],
    ],
    ['Verified', false, 'Your Current Benefit', [...VERIFIED, REFERRAL]],
    ['Verified', true, 'Verified Benefit', VERIFIED],
    ['Verified-Plus', false, 'Your Current Benefit', [...VERIFIED, REFERRAL, ...PLUS]],
    ['Verified-Plus', true, 'Verified Plus Benefit', [...VERIFIED, ...PLUS]],
    ['Verified Premier', false, 'Your Current Benefit', []],
  ])('at %s (UK user: %s) reads "%s" over its items', (level, uk, title, items) => {
    render(<KYCCurrentBenefit kycLevel={level} isUkUser={uk} />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // Reads the items in the order they are shown, which toEqual then checks along with the
    // wording. The queryAll form lets the level without items give an empty array and not throw.
    const shown = screen.queryAllByRole('listitem').map((item) => item.props.accessibilityLabel);
    expect(shown).toEqual(items);
  });
});

describe('the small avatar', () => {
  // Tests that sign in nobody themselves start with the unverified user outside the UK.
  beforeEach(() => signedInAs(CASES[3]));

  // Takes over a case with no UK duties and nothing owed, so the level and the status alone decide
  // the badge.
  const outsideUk = (level: string, status: string): Case => ({
    ...CASES[4],
    name: level,
    level,
    status,
  });

  // 'Incomplete' leaves the name of the level in place, while 'Failed' replaces it with the
  // further steps.
  it.each([
    ['Unverified', 'Unverified', 'Profile, unverified'],
    ['Verified', 'Passed', 'Profile, verified'],
    ['Verified', 'Incomplete', 'Profile, verified'],
    ['Verified-Plus', 'Passed', 'Profile, verified plus'],
    ['Verified Premier', 'Passed', 'Profile'],
    ['Verified', 'Failed', 'Profile, further steps required'],
  ])('names the level %s with the check %s as “%s”', (level, status, label) => {
    signedInAs(outsideUk(level, status));
    render(<Avatar onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('follows the profile when the next user on the device is at another level', () => {
    signedInAs(outsideUk('Verified-Plus', 'Passed'));
    render(<Avatar onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Profile, verified plus' })).toBeOnTheScreen();
    // Nothing is rendered again by hand: the mounted avatar has to notice the change in the store
    // itself. The act call lets React apply that update before the next query.
    act(() => signedInAs(outsideUk('Verified', 'Passed')));
    expect(screen.getByRole('button', { name: 'Profile, verified' })).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.avatar.badge('verified'))).toBeOnTheScreen();
  });

  it('ignores presses without a handler and passes them on with one', () => {
    render(<Avatar />);
    // The name is still announced while the button is disabled, so the level can be heard even
    // where the avatar leads nowhere.
    expect(screen.getByRole('button', { name: 'Profile, unverified' })).toBeDisabled();
    const onPress = jest.fn();
    screen.rerender(<Avatar onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile, unverified' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the premier twin of the centred picture in the premier look', () => {
    setPremier(true);
    render(<Avatar isCenter />);
    // The test id is the same in both looks, so only the picture source tells the premier twin
    // apart. Both sides require the same asset, which makes toBe a fitting comparison.
    expect(screen.getByTestId(TEST_IDS.avatar.centred('avatarUnverified')).props.source).toBe(
      require('../../../../assets/images/profile/avatar_unverified_premier.png'),
    );
  });
});

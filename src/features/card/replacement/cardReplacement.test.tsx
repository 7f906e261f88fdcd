import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from '@/icons/images/Card';
import type { AnalyticsProperties } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { defaultCardTiers, useCardTiersStore } from '@/state/useCardTiersStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { cardTier } from '../../../../test/fixtures/cardTiers';
import { cardDetailsOf, managedCard } from '../../../../test/fixtures/managedCard';
import { settle } from '../../../../test/settle';
import { drawInStack } from '../../../../test/settledStack';
import { trackedRows } from '../../../../test/trackedEvents';
import { CardTerminationScreen } from '../termination/CardTerminationScreen';
import { CardReplacementReviewScreen } from './CardReplacementReviewScreen';
import { CardReplacementScreen } from './CardReplacementScreen';
import { feeRowText, replacementSteps } from './replacementRules';

authBackend.install();

/**
 * The same values the steps screen passes on for the stored card, so a review drawn alone starts
 * as it would within the flow.
 */
const REVIEW_PARAMS = { cardholderName: 'PAULO PLUS', cardId: 9001, cardName: 'Ulvaro' };

/**
 * The second tier's fee of 99 is a decoy: if a screen read the wrong tier, withFee('10') would no
 * longer lead to 10.00 USD.
 */
const withFee = (replacementFee: unknown) =>
  useCardTiersStore.getState().setCardTiers({
    ...defaultCardTiers(),
    cardTiers: [
      cardTier({ replacementFee: replacementFee as string }),
      cardTier({ id: 2, replacementFee: '99' }),
    ],
  });

function ManageStandIn() {
  return <Text testID="route.CardOptionsManagementScreen">manage</Text>;
}

/** The card tab's Manage Card screen with the flow's real screens above it. */
const drawFlow = async (first: 'CardTerminationScreen' | 'CardReplacementScreen') => {
  render(
    renderInStack(
      { name: 'CardOptionsManagementScreen', component: ManageStandIn },
      [
        'CardTerminationScreen',
        'CardReplacementScreen',
        'CardReplacementReviewScreen',
        'CardReplacementSuccessScreen',
        'CardCancellationScreen',
        'WebViewScreen',
      ],
      {
        CardTerminationScreen,
        CardReplacementScreen,
        CardReplacementReviewScreen,
      },
    ),
  );
  // The flow's first screen is opened by navigation after the render, so Manage Card lies beneath
  // it; the "Cancel" test needs that route to return to.
  await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: first })));
  await settle();
};
const drawReview = () =>
  drawInStack(
    {
      name: 'CardReplacementReviewScreen',
      component: CardReplacementReviewScreen,
      params: REVIEW_PARAMS,
    },
    ['CardReplacementSuccessScreen', 'CardOptionsManagementScreen', 'WebViewScreen'],
  );
/**
 * getByRole throws unless exactly one element matches, so each press also checks that the control
 * is there.
 */
const press = async (name: string | RegExp, role: 'button' | 'radio' | 'checkbox' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};
/**
 * This toggles the box: a second call takes the acceptance back.
 */
const tick = () => press('I hereby agree to the Terms & Conditions.', 'checkbox');
/**
 * A function rather than a stored element, so each check looks the button up again after the last
 * press.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const steps = () => within(screen.getByTestId(TEST_IDS.cardManage.replacementSteps));

// Individual tests rely on these defaults: one managed card, a free replacement and no loading
// state left over from an earlier test.
beforeEach(async () => {
  authBackend.reset();
  crashReportingFake.reset();
  commonStore.setState({ isLoading: false });
  useCardDetailsStore.getState().setCardDetails(cardDetailsOf([managedCard()]));
  withFee('0');
  await freshAnalytics();
});

describe('the fee of the first stored tier', () => {
  // A null charge marks the free rows, whose second step has the waiting text instead. '1234.5'
  // shows the whole path: it is read as 1234.5, then written with a thousands separator and two
  // decimals as 1,234.50.
  it.each([
    [0, 2, 'FREE', null],
    ['0', 2, 'FREE', null],
    [10, 3, '10.00 USD', 'You will be charged 10.00 USD for the new card.'],
    ['1234.5', 3, '1,234.50 USD', 'You will be charged 1,234.50 USD for the new card.'],
  ])('%p: %p steps, "%s" on the review', (fee, count, row, charge) => {
    const items = replacementSteps(fee);
    expect(items.map((item) => item.number)).toEqual(count === 2 ? [1, 2] : [1, 2, 3]);
    expect(items.map((item) => item.isLast)).toEqual(
      count === 2 ? [false, true] : [false, false, true],
    );
    // Only the second step's description carries the fee, so it is the one compared.
    expect(items[1]!.description).toBe(
      charge ?? 'Wait for your new card to be approved, then you can start spending again!',
    );
    expect(feeRowText(fee)).toBe(row);
  });

  // Undefined is turned away before conversion, while 'n/a' converts to NaN and fails the finite
  // check. Both end as null, which is not zero, so neither is taken for a free card.
  it.each([
    ['no tier', undefined],
    ['an unreadable fee', 'n/a'],
  ])('with %s the steps take the charged form without a figure', (_, fee) => {
    const items = replacementSteps(fee);
    expect(items).toHaveLength(3);
    expect(items[1]!.description).toBe('You will be charged the replacement fee for the new card.');
    expect(feeRowText(fee)).toBe('Not available');
  });

  it.each([
    ['0', 'Your new card', Card.cardVirtualReplacement, 'FREE'],
    ['10', 'Apply for new card', Card.cardPhysicalReplacement, '10.00 USD'],
  ])('a fee of %p: the steps screen and the review it opens', async (fee, second, picture, row) => {
    // Replaces the default fee before drawing, so the first render already has the value under
    // test.
    withFee(fee);
    await drawFlow('CardReplacementScreen');
    expect(steps().getByText(second)).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.cardManage.replacementPicture).props.source).toBe(picture);
    await press('Next');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CardReplacementReviewScreen',
      params: { cardholderName: 'PAULO PLUS', cardId: 9001, cardName: 'Ulvaro' },
    });
    // The search is limited to the fee row, so the same text elsewhere on the review would not
    // satisfy it.
    expect(
      within(screen.getByTestId(TEST_IDS.cardManage.replacementFee)).getByText(row),
    ).toBeTruthy();
  });
});

describe('the review', () => {
  it.each([['CardReplacementScreen' as const], ['CardTerminationScreen' as const]])(
    '"Cancel" returns to Manage Card from a flow entered at %s',
    async (entry) => {
      await drawFlow(entry);
      // The termination entry has a choice to make first; after "Continue" both entries share the
      // same path from "Next".
      if (entry === 'CardTerminationScreen') {
        await press(/^Replace Card/, 'radio');
        await press('Continue');
      }
      await press('Next');
      await press('Cancel');
      // Comparing the whole route list shows that the flow's screens were removed, not covered by
      // a second Manage Card.
      expect(routeNames()).toEqual(['CardOptionsManagementScreen']);
    },
  );

  it('"Confirm" waits for the tick, sends once, and opens the success screen without waiting for the reload', async () => {
    authBackend.on('POST card/replace', ok({ newCardId: 9002 }));
    // This reload never resolves, so the success screen can appear only if the review does not
    // wait for it.
    authBackend.on('GET card', () => new Promise(() => undefined));
    await drawReview();
    expect(confirm()).toBeDisabled();
    await tick();
    expect(confirm()).toBeEnabled();
    await press('Confirm');
    // Comparing the full list checks the count as well as the body: exactly one request, for card
    // 9001.
    expect(authBackend.sent('POST card/replace').map((request) => request.body)).toEqual([
      { cardId: 9001, acceptTnc: true },
    ]);
    // The reload asks for 9002, the id from the reply, not the 9001 that was replaced.
    expect(authBackend.sent('GET card').map((request) => request.query)).toEqual(['?cardId=9002']);
    expect(screen.getByTestId('route.CardReplacementSuccessScreen')).toBeTruthy();
    expect(commonStore.getState().isLoading).toBe(false);
  });

  // The last column is the expected number of crash reports: one for the refused request, none for
  // a successful reply that lacks newCardId.
  it.each([
    ['a failure is reported', refusedWith({ message: 'Insufficient card balance' }, 400), 1],
    ['a reply without a new card ends there', ok({}), 0],
  ])('%s; "Confirm" stays disabled and nothing is shown', async (_, reply, reports) => {
    authBackend.on('POST card/replace', reply);
    await drawReview();
    await tick();
    await press('Confirm');
    // Array(1).fill gives one expected report and Array(0).fill gives an empty list, so one
    // assertion serves both rows.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual(
      Array(reports).fill({
        screen: 'CardReplacementReviewScreen',
        action: 'Failed to submit card replacement',
      }),
    );
    // The terms are still ticked here, so it is the earlier submission that keeps the button
    // disabled.
    expect(confirm()).toBeDisabled();
    expect(screen.queryByTestId('general-dialog.card')).toBeNull();
    expect(screen.queryByTestId('route.CardReplacementSuccessScreen')).toBeNull();
    expect(authBackend.sent('GET card')).toEqual([]);
    expect(commonStore.getState().isLoading).toBe(false);
    // Untick and tick again: the review sends no second request.
    await tick();
    await tick();
    expect(confirm()).toBeDisabled();
    expect(authBackend.sent('POST card/replace')).toHaveLength(1);
  });

  it('reports the check box with the acceptance after the press, and the terms link', async () => {
    await drawReview();
    await tick();
    await tick();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions.' }));
    await settle();
    // Button rows carry button_name and link rows link_name; the screen view has neither, hence
    // its undefined column.
    const buttonOrLink = (properties: AnalyticsProperties) =>
      properties.button_name ?? properties.link_name;
    // The order matters too: the view comes first, then true for the tick, false for the untick,
    // and the link last.
    expect(trackedRows('screen_name', buttonOrLink, 'button_state')).toEqual([
      ['app_screen_viewed', 'CardReplacementReviewScreen', undefined, undefined],
      ['app_button_clicked', 'CardReplacementReviewScreen', 'T&Cs checkbox', true],
      ['app_button_clicked', 'CardReplacementReviewScreen', 'T&Cs checkbox', false],
      ['app_link_clicked', 'CardReplacementReviewScreen', 'T&Cs', undefined],
    ]);
    expect(JSON.parse(screen.getByTestId('route.WebViewScreen').props.children)).toMatchObject({
      title: 'Terms of use',
    });
  });
});

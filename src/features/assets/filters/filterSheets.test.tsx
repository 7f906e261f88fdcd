/*
 * Mounts each filter sheet of the transaction history on its own and checks three things: which
 * rows it lists, which one is marked as the current choice, and what a press sends out. A sheet
 * gives its answer through the event bus, so a test subscribes with once before it presses a row.
 * The analytics are then read back as rows and compared whole, which also proves that nothing
 * extra was reported. The bus and the analytics outlive a single test, so the hooks set them back
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eventBus } from '@/domain/eventBus';

import { freshAnalytics, renderSheet } from '../../../../test/authTestKit';
import { setOnline } from '../../../../test/fakes/netInfo';
import { setPremier } from '../../../../test/fakes/premierTheme';
import { trackedRows } from '../../../../test/trackedEvents';
import { TEST_IDS } from '@/testIds';
import { BottomSheetSelectCard } from './BottomSheetSelectCard';
import { BottomSheetSelectCategory } from './BottomSheetSelectCategory';
import { BottomSheetSelectDateRange } from './BottomSheetSelectDateRange';
import { BottomSheetSelectStatus } from './BottomSheetSelectStatus';


async function show(name: string, component: ComponentType<object>, params: object) {
  await renderSheet({ name, component, params });
}

/**
 * The check mark's id, filter.row.check, matches this pattern too. Keeping only nodes with an
 * accessibility label leaves the rows themselves, so a checked row isn't counted twice.
 */
const rows = () =>
  screen.queryAllByTestId(/^filter\.row\./).filter((node) => node.props.accessibilityLabel !== undefined);
const labels = () => rows().map((node) => node.props.accessibilityLabel);
/**
 * Relies on the selected accessibility state, so it tests what a screen reader is told, not how
 * the row is drawn.
 */
const checked = () => rows().filter((node) => node.props.accessibilityState?.selected).map((node) => node.props.accessibilityLabel);
/**
 * Each row starts with the event's name, followed by the five properties in this order; a property
 * the event lacks reads as undefined.
 */
const events = () => trackedRows('journey_type', 'feature_name', 'screen_name', 'button_name', 'button_type');

beforeEach(async () => {
  setOnline(true);
  setPremier(false);
  await freshAnalytics();
});

// A once listener goes away only when its event fires. Removing the rest keeps a test that failed
// before its answer from leaking its listener into the next one.
afterEach(() => {
  ['select-card', 'select-account-category', 'select-date-range', 'select-tnx-status'].forEach((event) =>
    eventBus.removeAllListeners(event as never),
  );
});

describe('the card sheet', () => {
  // The first and third card are alike on purpose: a repeat must be listed again, not folded into
  // one row.
  const cards = [
    { lastFourDigits: '1234', type: 'virtual' },
    { lastFourDigits: '9876', type: 'physical' },
    { lastFourDigits: '1234', type: 'virtual' },
  ];

  it('lists each card delivered as "*1234 (Virtual Card)", checks the current one and answers its digits', async () => {
    await show('BottomSheetSelectCard', BottomSheetSelectCard, { userCards: cards, selectedCard: '9876' });
    expect(screen.getByText('Select Card')).toBeTruthy();
    expect(labels()).toEqual(['*1234 (Virtual Card)', '*9876 (Physical Card)', '*1234 (Virtual Card)']);
    expect(checked()).toEqual(['*9876 (Physical Card)']);
    const answer = jest.fn();
    eventBus.once('select-card', answer);
    // Presses a card other than the checked one, so the answer '1234' can't come from the
    // selection passed in.
    await act(async () => fireEvent.press(rows()[0]!));
    expect(answer).toHaveBeenCalledWith('1234');
    expect(events()).toEqual([
      ['app_modal_opened', 'card', 'card_transaction_history', 'CardTxnHistorySelectCard', undefined, undefined],
      ['app_button_clicked', 'card', 'card_transaction_history', 'CardTxnHistorySelectCard', 'Card number', 'list_item'],
    ]);
  });

  it('shows only its title and close button without cards, and reports the close', async () => {
    await show('BottomSheetSelectCard', BottomSheetSelectCard, { userCards: [], selectedCard: '' });
    expect(rows()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('sheet.close')));
    // Opening the sheet has already reported app_modal_opened, so the close is the last event, not
    // the sole one.
    expect(events().at(-1)).toEqual(['app_button_clicked', 'card', 'card_transaction_history', 'CardTxnHistorySelectCard', 'X', 'icon']);
  });
});

describe('the category, date-range and status sheets', () => {
  // 'Fee' is a card category, so in the wallet list it matches no row and nothing is checked. An
  // empty date range ends the same way.
  it.each([
    ['the wallet categories', BottomSheetSelectCategory, { selectedCategory: 'Swap' }, ['Card', 'Deposit', 'Earn', 'Redeem', 'Refund', 'Reward', 'Swap', 'Withdraw'], 'Swap'],
    ['the card categories', BottomSheetSelectCategory, { selectedCategory: 'Top-up', isCardCategory: true }, ['Fee', 'Payment', 'Refund', 'Top-up'], 'Top-up'],
    ['a choice not in the list', BottomSheetSelectCategory, { selectedCategory: 'Fee' }, ['Card', 'Deposit', 'Earn', 'Redeem', 'Refund', 'Reward', 'Swap', 'Withdraw'], undefined],
    ['the date ranges', BottomSheetSelectDateRange, { selectedDateRange: 'Last 7 days' }, ['Today', 'Yesterday', 'Last 7 days', 'Last 30 days'], 'Last 7 days'],
    ['no date range', BottomSheetSelectDateRange, { selectedDateRange: '' }, ['Today', 'Yesterday', 'Last 7 days', 'Last 30 days'], undefined],
    ['the statuses', BottomSheetSelectStatus, { selectedStatus: 'Pending' }, ['Completed', 'Pending'], 'Pending'],
  ] as const)('%s, with the current choice checked', async (_case, component, params, list, current) => {
    await show('Sheet', component as ComponentType<object>, params);
    expect(labels()).toEqual(list);
    expect(checked()).toEqual(current ? [current] : []);
    // Counts the drawn check marks as well, since the selected state alone would not show a
    // missing or doubled icon.
    expect(screen.queryAllByTestId('filter.row.check')).toHaveLength(current ? 1 : 0);
  });

  it.each([
    ['category', BottomSheetSelectCategory, {}, 'select-account-category', 'Deposit', 'CardTxnHistorySelectCategory'],
    ['date range', BottomSheetSelectDateRange, { selectedDateRange: '' }, 'select-date-range', 'Yesterday', 'CardTxnHistorySelectDateRange'],
  ] as const)(
    'the %s sheet opened from the wallet history reports under the card journey',
    async (_case, component, params, event, label, screenName) => {
      // The category sheet gets no isCardCategory here, so it lists the wallet's categories, yet
      // its events still carry the card journey.
      await show('Sheet', component as ComponentType<object>, params);
      const answer = jest.fn();
      eventBus.once(event, answer);
      await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.history.sheetRow(label))));
      expect(answer).toHaveBeenCalledWith(label);
      expect(events()).toEqual([
        ['app_modal_opened', 'card', 'card_transaction_history', screenName, undefined, undefined],
        ['app_button_clicked', 'card', 'card_transaction_history', screenName, label, 'list_item'],
      ]);
    },
  );

  // A pick closes the sheet on its own (at once on a busy machine), so the close button is pressed
  // on a sheet of its own.
  it('the status sheet answers without any analytics', async () => {
    await show('Sheet', BottomSheetSelectStatus as ComponentType<object>, {});
    // Subscribed before the press, because the bus hands an event just to listeners that exist
    // when it is emitted.
    const answer = jest.fn();
    eventBus.once('select-tnx-status', answer);
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.history.sheetRow('Completed'))));
    expect(answer).toHaveBeenCalledWith('Completed');
    expect(events()).toEqual([]);
  });

  it('the status sheet closes without any analytics', async () => {
    await show('Sheet', BottomSheetSelectStatus as ComponentType<object>, {});
    await act(async () => fireEvent.press(screen.getByTestId('sheet.close')));
    // Neither the opening nor the close leaves a row, so the list is empty, not merely without a
    // click.
    expect(events()).toEqual([]);
  });
});

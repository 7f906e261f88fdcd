/*
 * Checks the button's title and disabled flag for each kind of status, calling checkInButtonState
 * directly without rendering. The rows also pin the order in which the cases are tested.
 */
import { checkInButtonState } from './checkInButton';

/**
 * Paired with hasCheckedIn false below, this shows that completed milestones are tested first and
 * win.
 */
const done = { D7: { points: 50, completed: true }, D14: { points: 100, completed: true } };
const half = { D7: { points: 50, completed: true }, D14: { points: 100, completed: false } };

describe('the check-in button of the rewards centre', () => {
  // An empty milestone map and a missing one differ: the empty one counts as complete and disables
  // the button, the missing one leaves it pressable, with absent points shown as 0.
  it.each([
    [
      'every milestone reached: disabled even when not checked in today',
      { milestoneProgress: done, hasCheckedIn: false, todayCheckInPoint: 10 },
      { title: 'All check-ins completed this month', disabled: true },
    ],
    [
      'an empty milestone map counts as all reached',
      { milestoneProgress: {}, hasCheckedIn: false },
      { title: 'All check-ins completed this month', disabled: true },
    ],
    [
      'checked in today',
      { milestoneProgress: half, hasCheckedIn: true, todayCheckInPoint: 10 },
      { title: "You've claimed today's check in", disabled: true },
    ],
    [
      'not yet checked in: the points of today',
      { milestoneProgress: half, hasCheckedIn: false, todayCheckInPoint: 60 },
      { title: 'Check in today to get 60 Zorbel Points', disabled: false },
    ],
    [
      'no milestone map and no points: 0 points',
      { hasCheckedIn: false },
      { title: 'Check in today to get 0 Zorbel Points', disabled: false },
    ],
  ])('%s', (_, status, expected) => {
    expect(checkInButtonState(status)).toEqual(expected);
  });
});

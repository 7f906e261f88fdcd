import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from '@/domain/helpers/zonedMoment';

const SUFFIX = '-daily-checkin';

/**
 * The device key that remembers the check-in prompt was shown: "<email>-<date>-daily-checkin",
 * the date in the process-wide default zone, with the hour added in test mode (where an hour
 * counts as a day). A profile without an e-mail address gives a key that starts with the hyphen.
 */
export function dailyCheckInKey(
  email: string | null | undefined,
  testMode: boolean,
  now: moment.Moment = moment(),
): string {
  const date = now.format(testMode ? 'YYYY-MM-DD-HH' : 'YYYY-MM-DD');
  return `${email ?? ''}-${date}${SUFFIX}`;
}

/** Remembers that the prompt showed in this day (hour in test mode); the entry is never removed. */
export function markDailyCheckInPromptShown(
  email: string | null | undefined,
  testMode: boolean,
): Promise<void> {
  return AsyncStorage.setItem(dailyCheckInKey(email, testMode), 'true');
}

/** Whether the prompt already showed in this day (hour in test mode). */
export async function hasShownDailyCheckInPrompt(
  email: string | null | undefined,
  testMode: boolean,
): Promise<boolean> {
  return (await AsyncStorage.getItem(dailyCheckInKey(email, testMode))) === 'true';
}

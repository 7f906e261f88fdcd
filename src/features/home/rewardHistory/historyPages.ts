import moment from '@/domain/helpers/zonedMoment';

import type { RewardHistoryEntry, RewardHistoryPage } from '@/api/types/reward';

export type HistoryGroup = RewardHistoryPage['items'][number];

/**
 * Adds a page to the list. Only the seam is looked at: when the list's last group and the page's
 * first share a date (as received), the page's first entries join that group.
 */
export function mergeHistoryPage(
  list: readonly HistoryGroup[],
  page: readonly HistoryGroup[],
): HistoryGroup[] {
  if (list.length === 0) return [...page];
  const last = list[list.length - 1];
  const [first, ...rest] = page;
  if (!first || last.date !== first.date) return [...list, ...page];
  return [...list.slice(0, -1), { ...last, rewards: [...last.rewards, ...first.rewards] }, ...rest];
}

const DAY_FORMAT = 'DD/MM/YYYY';

/** "Today", "Yesterday", else DD/MM/YYYY, all in the default zone. */
export function historyDateLabel(date: string, now: moment.Moment = moment()): string {
  const day = moment(date, moment.ISO_8601).format(DAY_FORMAT);
  if (day === now.format(DAY_FORMAT)) return 'Today';
  if (day === now.clone().subtract(1, 'day').format(DAY_FORMAT)) return 'Yesterday';
  return day;
}

/** The row's second line: `subLabel`, else `sublabel`; undefined when neither holds a text. */
export function subLabelOf(entry: RewardHistoryEntry): string | undefined {
  const { subLabel, sublabel } = entry.data ?? {};
  if (subLabel) return subLabel;
  return sublabel || undefined;
}

/** Hides an e-mail address's name but its first and last character ("a****e@x.com"). */
export function maskEmail(text: string): string {
  const at = text.indexOf('@');
  if (at === -1) return text;
  const before = text.slice(0, at);
  const after = text.slice(at + 1).split('@')[0];
  if (before.length <= 2) return text;
  return `${before[0]}****${before[before.length - 1]}@${after}`;
}

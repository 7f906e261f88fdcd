/** The collectible campaign's end when the profile names none ("YYYY-MM-DD HH:mm:ss", UTC). */
const DEFAULT_NFT_COUNTDOWN_TIME = '2026-02-16 00:00:00';

export type CountdownParts = {
  days: number;
  hours: number;
  minutes: number;
  /** Milliseconds left; 0 once the instant has passed. */
  totalMs: number;
};

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const CAMPAIGN_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The instant of a campaign time written "YYYY-MM-DD HH:mm:ss" in universal time (the default
 * end when the text is missing or empty); NaN when the text is no such time.
 */
export function getCountdownTargetDate(text: string | null | undefined): number {
  const source = text ? text : DEFAULT_NFT_COUNTDOWN_TIME;
  const match = CAMPAIGN_TIME.exec(source.trim());
  if (!match) return Number.NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const instant = Date.UTC(year, month - 1, day, hour, minute, second);
  // Date.UTC rolls 31 February over into March: such a text is no time.
  const back = new Date(instant);
  const exact =
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return exact ? instant : Number.NaN;
}

/** What is left until `target` at `now`; an unreadable target counts as passed. */
export function calculateCountdown(target: number, now: number = Date.now()): CountdownParts {
  const totalMs = target - now;
  if (!(totalMs > 0)) return { days: 0, hours: 0, minutes: 0, totalMs: 0 };
  return {
    days: Math.floor(totalMs / DAY_MS),
    hours: Math.floor((totalMs % DAY_MS) / HOUR_MS),
    minutes: Math.floor((totalMs % HOUR_MS) / MINUTE_MS),
    totalMs,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown pill's text. */
export function formatCountdown({ days, hours, minutes, totalMs }: CountdownParts): string {
  if (totalMs <= 0) return '0 Min Left';
  if (days >= 1) return `${twoDigits(days)} D  ${twoDigits(hours)} Hr  Left`;
  if (hours >= 1) return `${twoDigits(hours)} Hr  ${twoDigits(minutes)} Min  Left`;
  if (minutes >= 1) return `${twoDigits(minutes)} Min Left`;
  return '0 Min Left';
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago `time` (ms) was: "刚刚", minutes, hours, "昨天", days, then the date itself. */
export function formatRelativeTime(time: number, now: number = Date.now()): string {
  const ago = now - time;
  if (ago < MINUTE) {
    return '刚刚';
  }
  if (ago < HOUR) {
    return `${Math.floor(ago / MINUTE)}分钟前`;
  }
  if (ago < DAY) {
    return `${Math.floor(ago / HOUR)}小时前`;
  }
  const days = Math.floor(ago / DAY);
  if (days === 1) {
    return '昨天';
  }
  if (days < 7) {
    return `${days}天前`;
  }
  return new Date(time).toLocaleDateString();
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads "yyyy-MM-dd HH:mm:ss" (seconds or the whole time may be left out) as a local time in
 * ms; undefined for anything else, an impossible date included.
 */
export function readLocalTime(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(part => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date.getTime() : undefined;
}

/** Calendar helpers in the machine's own time zone, the one the client's dates are written in. */

const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar day. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A local time stamp the way the client writes one ("yyyy-MM-ddTHH:mm:ss.SSS"). */
export function localStamp(date = new Date()): string {
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${localDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`;
}

export type Bucket = { label: string; from: string; to: string };

/** The chart's buckets for a period: the last seven days, this month's days, this year's months. */
export function buckets(duration: string, now = new Date()): Bucket[] {
  if (duration === 'yearly') {
    return monthNames.map((label, i) => {
      const last = new Date(now.getFullYear(), i + 1, 0).getDate();
      const month = `${now.getFullYear()}-${two(i + 1)}`;
      return { label, from: `${month}-01`, to: `${month}-${two(last)}` };
    });
  }
  if (duration === 'monthly') {
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    return Array.from({ length: days }, (_, i) => {
      const day = localDay(new Date(now.getFullYear(), now.getMonth(), i + 1));
      return { label: two(i + 1), from: day, to: day };
    });
  }
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6 + i);
    const day = localDay(date);
    return { label: weekdayNames[date.getDay()] ?? '', from: day, to: day };
  });
}

/** The first and last day of a period ending today ("daily", "weekly", "monthly", "yearly"). */
export function periodRange(duration: string | null, now = new Date()): Bucket | null {
  if (!duration) return null;
  const all = duration === 'daily' ? [{ label: '', from: localDay(now), to: localDay(now) }] : [];
  const list = all.length > 0 ? all : buckets(duration, now);
  const first = list[0];
  const last = list[list.length - 1];
  return first && last ? { label: duration, from: first.from, to: last.to } : null;
}

export { monthNames };

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local date and time as "YYYY-MM-DD HH:MM:SS.mmm", without a time-zone mark. */
export function formatLocalDateTime(at: Date): string {
  return (
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

const LOCAL_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?$/;

/** The calendar day of a local date-time text; undefined when the text is no such time. */
export function readLocalDate(
  text: string,
): { year: number; month: number; day: number } | undefined {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const probe = new Date(2000, month - 1, day);
  probe.setFullYear(year);
  if (probe.getDate() !== day || probe.getMonth() !== month - 1) return undefined;
  return { year, month, day };
}

/** "05.03.2024": day and month with two digits, the year in full. */
export function cloudSaveDateText(date: { year: number; month: number; day: number }): string {
  return `${pad(date.day)}.${pad(date.month)}.${date.year}`;
}

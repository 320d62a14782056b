/** The games' clocks: minutes, a colon and seconds, two digits each ("01:00"). */
export function formatClock(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(s / 60))}:${two(s % 60)}`;
}

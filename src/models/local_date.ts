const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

/** The local calendar date of `d` as YYYY-MM-DD (never via toISOString, which is UTC). */
export function localDayText(d: Date): string {
  const y = d.getFullYear();
  return `${y < 0 ? '-' : ''}${pad(y, 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

/**
 * The local calendar date `days` whole days before `from`'s local date.
 * Steps calendar days, not 24-hour periods, so daylight-saving changes never
 * repeat or skip a date. Noon keeps clear of zones whose midnight is skipped.
 */
export function localDayBefore(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() - days, 12);
}

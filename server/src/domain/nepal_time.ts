// Nepal keeps one offset all year (no daylight saving), so a fixed shift gives its wall clock.
const nepalOffsetMinutes = 5 * 60 + 45;

export interface NepalWallClock {
  readonly date: string; // YYYY-MM-DD
  readonly weekday: number; // 0 = Sunday
  readonly minutesOfDay: number;
}

export function nepalWallClock(instant: Date): NepalWallClock {
  const shifted = new Date(instant.getTime() + nepalOffsetMinutes * 60_000);
  return {
    date: shifted.toISOString().slice(0, 10),
    weekday: shifted.getUTCDay(),
    minutesOfDay: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

export function addDays(date: string, days: number): string {
  const day = new Date(`${date}T00:00:00.000Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

export function weekdayOf(date: string): number {
  return new Date(`${date}T00:00:00.000Z`).getUTCDay();
}

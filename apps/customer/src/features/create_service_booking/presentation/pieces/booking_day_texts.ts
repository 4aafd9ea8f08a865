// Offered days are calendar days in Nepal, which keeps one offset all year. Shifting the instant by it
// and reading the result as UTC gives that day wherever the phone is, whether the server wrote the day
// as midnight UTC or as midnight in Kathmandu.
const nepalOffsetMs = (5 * 60 + 45) * 60_000;

const formats = new Map<
  string,
  { short: Intl.DateTimeFormat; long: Intl.DateTimeFormat; day: Intl.DateTimeFormat }
>();

function formatsFor(language: string) {
  let entry = formats.get(language);
  if (!entry) {
    const options = { timeZone: 'UTC' } as const;
    entry = {
      short: new Intl.DateTimeFormat(language, { ...options, weekday: 'short' }),
      long: new Intl.DateTimeFormat(language, { ...options, weekday: 'long', day: 'numeric', month: 'long' }),
      day: new Intl.DateTimeFormat(language, { ...options, day: 'numeric' }),
    };
    formats.set(language, entry);
  }
  return entry;
}

/** What a day tile shows (weekday abbreviation, day of the month) and reads out, in `language`. */
export function bookingDayTexts(date: Date, language: string) {
  const day = new Date(date.getTime() + nepalOffsetMs);
  const { short, long, day: dayOfMonth } = formatsFor(language);
  return { weekday: short.format(day), day: dayOfMonth.format(day), label: long.format(day) };
}

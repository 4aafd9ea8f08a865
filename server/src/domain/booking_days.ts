import { addDays, nepalWallClock, weekdayOf } from './nepal_time';

// The bookable days of a service: a week from today in Nepal, without the expert's day off, with
// the slots of today that start too soon for an expert to get there left out.
export interface ExpertSchedule {
  readonly dayOff: number | null; // 0 = Sunday … 6 = Saturday
  readonly eveningSlots: boolean;
}

export interface BookingDay {
  readonly date: string; // YYYY-MM-DD, Nepal calendar day
  readonly timeSlots: readonly string[];
}

interface Slot {
  readonly label: string;
  readonly startsAtMinute: number;
}

const daySlots: readonly Slot[] = [
  { label: '9:00 AM - 11:00 AM', startsAtMinute: 9 * 60 },
  { label: '11:00 AM - 1:00 PM', startsAtMinute: 11 * 60 },
  { label: '1:00 PM - 3:00 PM', startsAtMinute: 13 * 60 },
  { label: '3:00 PM - 5:00 PM', startsAtMinute: 15 * 60 },
];
const eveningSlot: Slot = { label: '5:00 PM - 7:00 PM', startsAtMinute: 17 * 60 };

export const bookingWindowDays = 7;
const leadTimeMinutes = 60;

export function bookingDays(now: Date, schedule: ExpertSchedule): BookingDay[] {
  const today = nepalWallClock(now);
  const slots = schedule.eveningSlots ? [...daySlots, eveningSlot] : daySlots;
  const days: BookingDay[] = [];
  for (let offset = 0; offset < bookingWindowDays; offset += 1) {
    const date = addDays(today.date, offset);
    if (weekdayOf(date) === schedule.dayOff) continue;
    const open =
      offset === 0
        ? slots.filter((slot) => slot.startsAtMinute >= today.minutesOfDay + leadTimeMinutes)
        : slots;
    if (open.length) days.push({ date, timeSlots: open.map((slot) => slot.label) });
  }
  return days;
}

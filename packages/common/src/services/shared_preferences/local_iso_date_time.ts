const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** ISO-8601 text of the local wall-clock time, without a zone: "2026-03-01T09:05:07.042". */
export function formatLocalIsoDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

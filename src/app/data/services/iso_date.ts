// The server's ISO 8601 date texts, read strictly (30 February is refused).

// A zone designator belongs to a time of day, so a bare date carries none.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:\s*(Z|z|[+-]\d{2}(?::?\d{2})?))?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Minutes east of universal time; undefined for an offset out of range. */
function offsetMinutesOf(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time as the server writes it, and tells whether it carried a zone
 * designator (a trailing Z or an offset after the time). Without one it is local time (a bare date
 * too, unlike Date.parse). Undefined when the text is not such a date.
 */
export function parseIsoDateTimeZoned(text: string): { date: Date; hasZone: boolean } | undefined {
  const m = isoPattern.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((part) =>
    part === undefined ? 0 : Number(part),
  ) as [number, number, number, number, number, number];
  const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // The constructor maps years 0 to 99 onto 1900 to 1999.
    local.setFullYear(year, month - 1, day);
    return { date: local, hasZone: false };
  }
  const offsetMinutes = offsetMinutesOf(zone);
  if (offsetMinutes === undefined) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return { date: new Date(utc.getTime() - offsetMinutes * 60_000), hasZone: true };
}

/** The instant of an ISO 8601 date or date-time; see `parseIsoDateTimeZoned`. */
export function parseIsoDateTime(text: string): Date | undefined {
  return parseIsoDateTimeZoned(text)?.date;
}

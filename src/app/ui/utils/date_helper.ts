/*
 * Builds today's date as words from the shared clock, and re-exports the ISO date parsers so that
 * callers find both here.
 */
import { clock } from '@core';

/**
 * Indexed by `getMonth()`, which counts from 0: January must stay first.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Today on the device's clock and zone, e.g. "05 March 2024". */
export function getTodaysDateInWord(): string {
  const now = clock.now();
  const day = String(now.getDate()).padStart(2, '0');
  return `${day} ${monthNames[now.getMonth()]} ${now.getFullYear()}`;
}

export { parseIsoDateTime, parseIsoDateTimeZoned } from '@data/services/iso_date';

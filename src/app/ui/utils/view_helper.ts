import { useEffect, useState } from 'react';
import { AppColors } from '@data/constants/app_color';
import { Settings } from '@data/constants/settings';
import { parseIsoDateTimeZoned } from '@data/services/iso_date';

/**
 * The opaque colour of a six-digit hexadecimal text RRGGBB (either case,
 * surrounding blanks ignored), as "#RRGGBB". Any other text, such as a
 * server colour that is missing or malformed, gives `fallback` instead of
 * failing, so one bad value cannot break a screen.
 */
export function toRGB(text: string | null | undefined, fallback: string = AppColors.primary): string {
  if (typeof text !== 'string') return fallback;
  const digits = text.trim();
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return fallback;
  return `#${digits.toUpperCase()}`;
}

/** Width of the screen in CSS pixels. The argument is ignored: the window is the only view context. */
export function getDeviceWidth(_context?: unknown): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** Height of the screen in CSS pixels. */
export function getDeviceHeight(_context?: unknown): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

/** Whether the screen is wider than high. */
export function isLandscape(): boolean {
  return getDeviceWidth() > getDeviceHeight();
}

/** `isLandscape()`, drawn again when the screen turns. */
export function useIsLandscape(): boolean {
  const [landscape, setLandscape] = useState(isLandscape);
  useEffect(() => {
    const update = () => setLandscape(isLandscape());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return landscape;
}

const saleStatusColors: ReadonlyMap<string, string> = new Map([
  ['Created', '#FFC107'],
  ['Confirmed', '#4CAF50'],
  ['Request for Edit', '#FF9800'],
  ['Sent to Shop', '#2196F3'],
  ['Shop delivered product', '#9C27B0'],
  ['Product received', '#00BCD4'],
  ['Sent to Factory', '#E91E63'],
  ['Cancelled', '#F44336'],
  ['Factory received', '#607D8B'],
]);

/** Colour of a sale status, compared exactly (case included); the brand green for any other. */
export function getColorBySaleStatus(status?: string | null): string {
  return (typeof status === 'string' ? saleStatusColors.get(status) : undefined) ?? AppColors.primary;
}

/**
 * Day-month-year without leading zeros ("5-3-2024") of a server date text.
 * A text with a zone designator gives its date in universal time; one
 * without is read as local time. A missing or unreadable text gives an
 * empty text instead of failing.
 */
export function formattedStringDate(text?: string | null): string {
  if (typeof text !== 'string') return '';
  const parsed = parseIsoDateTimeZoned(text);
  if (!parsed || Number.isNaN(parsed.date.getTime())) return '';
  const { date } = parsed;
  if (parsed.hasZone) {
    return `${date.getUTCDate()}-${date.getUTCMonth() + 1}-${date.getUTCFullYear()}`;
  }
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** One-based row number of a zero-based position, with a leading "0" below 10. */
export function generateStringIndex(index: number): string {
  const n = index + 1;
  return n < 10 ? `0${n}` : `${n}`;
}

/**
 * Address of a picture the server names by its path on the apps site. The
 * path is joined to the site's base address with exactly one "/" between
 * them; a missing path, or one that would lead off the apps site, gives the
 * empty text, which the image views draw as the no-image picture.
 */
export function appsSiteImageUrl(path?: string | null, base: string = Settings.appsSite): string {
  if (typeof path !== 'string' || path.trim() === '') return '';
  const root = base.replace(/\/+$/, '');
  const address = path.startsWith('/') ? `${root}${path}` : `${root}/${path}`;
  try {
    const url = new URL(address);
    if (url.origin !== new URL(root).origin) return '';
    return url.href;
  } catch {
    return '';
  }
}

/**
 * A picture the server names either by a full address or by its path on the apps site, held to the
 * apps site: a full address elsewhere, or anything unreadable, gives the empty text.
 */
export function appsSitePicture(value: string | null | undefined, base: string = Settings.appsSite): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return appsSiteImageUrl(text, base);
  try {
    const url = new URL(text);
    return url.origin === new URL(base).origin ? url.href : '';
  } catch {
    return '';
  }
}

/** The address of a picture given either as a full address or as a path on the apps site. */
export function imageAddress(image: string | null | undefined, isFullUrl: boolean): string {
  return isFullUrl ? (image ?? '') : appsSiteImageUrl(image);
}

/*
 * Pins the view helpers with tables of inputs, mostly at their edges: malformed colours, unknown
 * statuses, dates whose day depends on the zone, and picture paths that could change the host. The
 * address tests pass their own base or a full address, so their results do not hang on the
 * configured site. The date group runs under a fixed time zone, because the expected day of a text
 * with a zone differs from the local one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  appsSiteImageUrl,
  appsSitePicture,
  formattedStringDate,
  generateStringIndex,
  getColorBySaleStatus,
  imageAddress,
  toRGB,
} from './view_helper';

describe('toRGB', () => {
  it.each([
    ['418b28', '#418B28'],
    ['418B28', '#418B28'],
    ['00BCD4 ', '#00BCD4'],
    [' 2196F3', '#2196F3'],
  ])('reads %j as %s', (text, color) => {
    expect(toRGB(text)).toBe(color);
  });

  it.each([[''], ['#418B28'], ['fff'], ['418B2'], ['418B28FF'], ['zz8b28'], [null], [undefined]])(
    'falls back for %j instead of failing',
    (text) => {
      expect(toRGB(text)).toBe('#418B28');
      // '#418B28' is refused for its "#", yet the default fallback looks the same; only a second
      // fallback colour shows that the text was not simply passed through.
      expect(toRGB(text, '#000000')).toBe('#000000');
    },
  );
});

describe('getColorBySaleStatus', () => {
  // The lookup is exact, so another case or a trailing blank misses. 'toString' would find an
  // inherited member if the colours were kept in a plain object instead of a Map.
  it.each([
    ['Created', '#FFC107'],
    ['Confirmed', '#4CAF50'],
    ['Request for Edit', '#FF9800'],
    ['Sent to Shop', '#2196F3'],
    ['Shop delivered product', '#9C27B0'],
    ['Product received', '#00BCD4'],
    ['Sent to Factory', '#E91E63'],
    ['Cancelled', '#F44336'],
    ['Factory received', '#607D8B'],
    ['confirmed', '#418B28'],
    ['Created ', '#418B28'],
    ['toString', '#418B28'],
    ['', '#418B28'],
    [undefined, '#418B28'],
  ])('%j gives %s', (status, color) => {
    expect(getColorBySaleStatus(status)).toBe(color);
  });
});

describe('formattedStringDate', () => {
  const savedTz = process.env.TZ;
  // East of universal time, so that a late evening in UTC is already the next day locally.
  beforeAll(() => {
    process.env.TZ = 'Asia/Dhaka';
  });
  afterAll(() => {
    process.env.TZ = savedTz;
  });

  // Texts with a zone give the universal date: 01:00 at +06:00 is 19:00 UTC on the 4th, and 20:00
  // at -05:00 is 01:00 UTC on the 5th. 23:30Z is already 05:30 on the 5th in Dhaka, so local
  // getters would fail that row.
  it.each([
    ['2024-03-05T10:00:00', '5-3-2024'],
    ['2024-03-05 10:00:00', '5-3-2024'],
    ['2024-03-05T20:00:00', '5-3-2024'],
    ['2024-03-05', '5-3-2024'],
    ['2024-12-25T00:00:00.000000', '25-12-2024'],
    ['2024-03-04T23:30:00Z', '4-3-2024'],
    ['2024-03-04T23:30:00.000000Z', '4-3-2024'],
    ['2024-03-05T01:00:00+06:00', '4-3-2024'],
    ['2024-03-04T20:00:00-05:00', '5-3-2024'],
  ])('%j gives %s', (text, expected) => {
    expect(formattedStringDate(text)).toBe(expected);
  });

  // A plain `Date` could roll 30 February over into March; here an impossible day must give the
  // empty text.
  it.each([[undefined], [null], [''], ['N/A'], ['2024-02-30'], ['05-03-2024']])('gives "" for %j', (text) => {
    expect(formattedStringDate(text)).toBe('');
  });
});

describe('generateStringIndex', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('position %i is row %s', (index, text) => {
    expect(generateStringIndex(index)).toBe(text);
  });
});

describe('picture addresses on the apps site', () => {
  const base = 'https://apps.example.com';
  // Without the joining slash, "@" would turn the site's name into user info before another host,
  // "." would extend the host name and ":8080" would set a port.
  it.each([
    ['uploads/a.png', 'https://apps.example.com/uploads/a.png'],
    ['/uploads/a.png', 'https://apps.example.com/uploads/a.png'],
    ['@evil.example/a.png', 'https://apps.example.com/@evil.example/a.png'],
    ['.evil.example/a.png', 'https://apps.example.com/.evil.example/a.png'],
    [':8080/a.png', 'https://apps.example.com/:8080/a.png'],
  ])('%j lies on the site', (path, address) => {
    expect(appsSiteImageUrl(path, base)).toBe(address);
  });

  it('joins with one slash when the base ends in one', () => {
    expect(appsSiteImageUrl('a.png', 'https://apps.example.com/')).toBe('https://apps.example.com/a.png');
  });

  it.each([[''], ['  '], [null], [undefined]])('a missing path %j gives no address', (path) => {
    expect(appsSiteImageUrl(path, base)).toBe('');
  });

  it('an unusable base gives no address', () => {
    expect(appsSiteImageUrl('a.png', 'not an address')).toBe('');
  });

  it('full addresses are used unchanged', () => {
    expect(imageAddress('https://cdn.example.org/p.jpg', true)).toBe('https://cdn.example.org/p.jpg');
    expect(imageAddress('', true)).toBe('');
  });
});

describe('pictures held to the apps site', () => {
  const base = 'https://apps.example.com';
  // The second foreign address begins with the site's own text, so a prefix test would accept it;
  // comparing origins does not. The `javascript:` and `data:` addresses have the opaque origin
  // "null", which never equals the site's.
  it.each([
    ['https://apps.example.com/storage/p.png', 'https://apps.example.com/storage/p.png'],
    ['storage/p.png', 'https://apps.example.com/storage/p.png'],
    ['https://evil.example.com/p.png', ''],
    ['https://apps.example.com.evil.example/p.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (value, address) => {
    expect(appsSitePicture(value, base)).toBe(address);
  });
});

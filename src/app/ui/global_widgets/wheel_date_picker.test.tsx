// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, nav, resetKernelForTests, type RouteDef } from '@core';
import { mountRoute } from '../../../test/screen_kit';
import {
  dateOfBirthBounds,
  dayFromIso,
  isoDay,
  pickedDateText,
  showWheelDatePicker,
  startDay,
} from './wheel_date_picker';

/**
 * Takes months from 1, where Date counts them from 0: day(2026, 7, 14) is local midnight on 14
 * July.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const routes: RouteDef[] = [{ name: '/view', page: () => <div>view</div> }];

beforeEach(() => resetKernelForTests());
afterEach(() => clock.reset());

describe('date of birth bounds and the opening day', () => {
  it.each([
    ['a summer day', day(2026, 7, 14), day(1946, 7, 14), day(2011, 12, 31)],
    ['New Year', day(2027, 1, 1), day(1947, 1, 1), day(2012, 12, 31)],
    ['a leap day', day(2028, 2, 29), day(1948, 2, 29), day(2013, 12, 31)],
  ])('%s', (_case, today, earliest, latest) => {
    // Sets the clock to mid-afternoon, so the expected midnights also prove that the time of day
    // is dropped. On 29 February 2028 the earliest day is 80 years back, in 1948, itself a leap
    // year, so the date does not roll into March.
    clock.set(new Date(today.getTime() + 15 * 3600_000));
    const bounds = dateOfBirthBounds();
    expect(bounds).toEqual({ earliest, latest });
    // Today lies past the latest day, so the wheels open on 31 December.
    expect(startDay(bounds)).toEqual(latest);
  });

  it.each([
    ['inside', day(1990, 3, 5), day(1990, 3, 5)],
    ['before the earliest', day(1900, 1, 1), day(1950, 6, 1)],
    ['after the latest', day(2030, 1, 1), day(2010, 12, 31)],
  ])('an initial day %s is held within the bounds', (_case, initial, expected) => {
    expect(startDay({ earliest: day(1950, 6, 1), latest: day(2010, 12, 31), initial })).toEqual(expected);
  });
});

describe('day texts', () => {
  it.each([
    ['1990-03-05', day(1990, 3, 5), '5/3/1990'],
    ['2001-12-31', day(2001, 12, 31), '31/12/2001'],
  ])('%s', (iso, date, picked) => {
    expect(isoDay(date)).toBe(iso);
    expect(dayFromIso(iso)).toEqual(date);
    // The pattern is anchored only at the start, so a time after the day is ignored.
    expect(dayFromIso(`${iso}T10:20:00`)).toEqual(date);
    expect(pickedDateText(date)).toBe(picked);
  });

  // '1990-02-30' fits the pattern, but Date rolls it over to 2 March; comparing month and day with
  // the text is what refuses it. The number fails the type check before any matching.
  it.each([undefined, '', '1990-02-30', '5/3/1990', 19900305])('%s is no day', (text) => {
    expect(dayFromIso(text)).toBeUndefined();
  });
});

describe('showWheelDatePicker', () => {
  const bounds = { earliest: day(1946, 7, 14), latest: day(2011, 12, 31) };

  // The answer settles only once the dialog closes, so it is stored without being awaited. It is
  // also handed back inside an object: an async function returning the bare promise would wait for
  // it, and no test could reach the buttons.
  async function open() {
    const mounted = await mountRoute('/view', { routes });
    let answer!: Promise<Date | undefined>;
    act(() => {
      answer = showWheelDatePicker(bounds);
    });
    const dialog = await screen.findByTestId('wheel-date-picker');
    const wheels = within(dialog).getByTestId('date-wheels');
    return { ...mounted, answer, dialog, wheels };
  }

  it('opens on the latest day within the bounds, in English wheels', async () => {
    const { wheels } = await open();
    expect(wheels).toHaveProperty('preferWheel', true);
    expect(wheels).toHaveProperty('locale', 'en-US');
    expect(wheels).toHaveProperty('min', '1946-07-14');
    expect(wheels).toHaveProperty('max', '2011-12-31');
    expect(wheels).toHaveProperty('value', '2011-12-31');
  });

  it('reports the day the wheels show when "Done" is tapped', async () => {
    const { user, dialog, wheels, answer } = await open();
    // Stands in for turning the wheels. The event only updates the picker's state, and act lets
    // that render finish so that "Done" reads the new day.
    act(() => {
      fireEvent(wheels, new CustomEvent('ionChange', { detail: { value: '1990-03-05' } }));
    });
    await user.click(within(dialog).getByTestId('date-done'));
    await expect(answer).resolves.toEqual(day(1990, 3, 5));
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  // Neither way out runs onConfirm, the only place the answer is filled, so the turned day is
  // lost. "Cancel" closes through the picker's own button, back through the navigator.
  it.each([
    [
      '"Cancel"',
      async ({ user, dialog }: Awaited<ReturnType<typeof open>>) => {
        await user.click(within(dialog).getByTestId('date-cancel'));
      },
    ],
    [
      'back',
      async () => {
        await act(() => nav.handleSystemBack());
      },
    ],
  ])('%s after a turn of the wheels reports nothing', async (_case, dismiss) => {
    const opened = await open();
    act(() => {
      fireEvent(opened.wheels, new CustomEvent('ionChange', { detail: { value: '1990-03-05' } }));
    });
    await dismiss(opened);
    await expect(opened.answer).resolves.toBeUndefined();
    // The answer can settle before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('wheel-date-picker')).toBeNull());
  });
});

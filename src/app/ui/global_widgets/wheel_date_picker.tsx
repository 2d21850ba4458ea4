import { IonButton, IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { clock, nav } from '@core';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { elevationShadow } from '../theme/elevation';

/** What the picker offers: nothing before `earliest`, nothing after `latest`. */
export interface WheelDatePickerOptions {
  earliest: Date;
  latest: Date;
  /** Where the wheels start, brought within the bounds; today when absent. */
  initial?: Date;
}

/** A calendar day, with the time of day dropped. */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The bounds of a date of birth: today's day and month 80 years back, to 31 December of the year
 * 15 years back.
 */
export function dateOfBirthBounds(today: Date = clock.now()): { earliest: Date; latest: Date } {
  return {
    earliest: new Date(today.getFullYear() - 80, today.getMonth(), today.getDate()),
    latest: new Date(today.getFullYear() - 15, 11, 31),
  };
}

/** The day the wheels open on: `initial` (or today) held within the bounds. */
export function startDay({ earliest, latest, initial }: WheelDatePickerOptions): Date {
  const day = dayOf(initial ?? clock.now());
  if (day < dayOf(earliest)) return dayOf(earliest);
  if (day > dayOf(latest)) return dayOf(latest);
  return day;
}

/** "YYYY-MM-DD", the picker's own form of a day. */
export function isoDay(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day of a "YYYY-MM-DD" text (a time after it is ignored); undefined for anything else. */
export function dayFromIso(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A picked day as the forms write it: day/month/year without leading zeros (5/3/1990). */
export function pickedDateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

interface Props extends WheelDatePickerOptions {
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

const buttonStyle: CssVars = { '--color': kColorPrimary, color: kColorPrimary, textTransform: 'none' };

/** Year, month and day wheels in English with "Cancel" and "Done". */
export function WheelDatePicker({ earliest, latest, initial, onConfirm, onDismiss }: Props) {
  const [value, setValue] = useState(() => isoDay(startDay({ earliest, latest, initial })));
  return (
    <div
      role="dialog"
      aria-label="Pick a date"
      data-testid="wheel-date-picker"
      style={{
        margin: 16,
        width: 'calc(100vw - 32px)',
        boxSizing: 'border-box',
        borderRadius: 16,
        background: AppColors.white,
        boxShadow: elevationShadow(6),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 8px' }}>
        <IonButton fill="clear" style={buttonStyle} data-testid="date-cancel" onClick={onDismiss}>
          Cancel
        </IonButton>
        <IonButton
          fill="clear"
          style={buttonStyle}
          data-testid="date-done"
          onClick={() => {
            const day = dayFromIso(value);
            if (day) onConfirm(day);
            else onDismiss();
          }}
        >
          Done
        </IonButton>
      </div>
      <IonDatetime
        data-testid="date-wheels"
        presentation="date"
        preferWheel
        locale="en-US"
        size="cover"
        min={isoDay(earliest)}
        max={isoDay(latest)}
        value={value}
        onIonChange={(e) => {
          const picked = e.detail.value;
          if (typeof picked === 'string') setValue(picked);
        }}
      />
    </div>
  );
}

/**
 * Opens the picker as a dialog and answers the confirmed day; undefined when it was dismissed (by
 * "Cancel", a tap outside or back), so that nothing changes.
 */
export async function showWheelDatePicker(options: WheelDatePickerOptions): Promise<Date | undefined> {
  let confirmed: Date | undefined;
  const { handle, result } = nav.showDialog(() => (
    <WheelDatePicker
      {...options}
      onConfirm={(date) => {
        confirmed = date;
        nav.closeDialog(handle);
      }}
      onDismiss={() => nav.closeDialog(handle)}
    />
  ));
  await result;
  return confirmed;
}

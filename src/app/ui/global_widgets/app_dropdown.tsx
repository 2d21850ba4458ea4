/*
 * Draws a native select whose choice is owned by the caller as a position in `items`. Each option
 * carries its position as text, so a change is turned back into a number, looked up in the list
 * and handed to `onChange`. The select is controlled: a new choice stays only once the caller
 * passes the new `selectedIndex`.
 */
import type { CSSProperties, Ref } from 'react';
import { AppInput, type InputDecoration } from '@data/constants/app_input';
import { kColorGreyInputHintText } from '@data/constants/app_color';
import { FieldError } from './field_error';

interface Props<T> {
  /** The control's accessible name. */
  label: string;
  /** Shown while nothing is chosen. */
  hint: string;
  items: readonly T[];
  /** Position of the chosen item in `items`; -1 or none: nothing chosen. */
  selectedIndex?: number;
  itemLabel: (item: T) => string;
  onChange: (item: T, index: number) => void;
  decoration?: InputDecoration;
  textStyle?: CSSProperties;
  error?: string;
  selectRef?: Ref<HTMLSelectElement>;
  testId?: string;
}

/** A drop-down over the full width, drawn as the rounded input field; its entries are the items' labels. */
export function AppDropdown<T>({
  label,
  hint,
  items,
  selectedIndex = -1,
  itemLabel,
  onChange,
  decoration = AppInput.deco(''),
  textStyle,
  error,
  selectRef,
  testId,
}: Props<T>) {
  // A position outside the list, such as 3 with three items, counts as nothing chosen: the select
  // then takes the value '' and shows the hint in the hint colour.
  const chosen = selectedIndex >= 0 && selectedIndex < items.length;
  const padding = decoration.contentPadding;
  return (
    <div>
      <select
        ref={selectRef}
        aria-label={label}
        data-testid={testId}
        value={chosen ? String(selectedIndex) : ''}
        onChange={(e) => {
          const index = Number(e.target.value);
          const item = items[index];
          // With "2" picked, `items[2]` is passed on along with 2; a position without an item is
          // dropped.
          if (item !== undefined) onChange(item, index);
        }}
        style={{
          width: '100%',
          minHeight: 48,
          boxSizing: 'border-box',
          border: 'none',
          borderRadius: decoration.borderRadius,
          background: decoration.fillColor,
          padding: `0 ${padding.right}px 0 ${padding.left}px`,
          fontSize: 16,
          ...textStyle,
          ...(chosen ? {} : { color: kColorGreyInputHintText }),
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {items.map((item, index) => (
          <option key={index} value={String(index)}>
            {itemLabel(item)}
          </option>
        ))}
      </select>
      <FieldError message={error} />
    </div>
  );
}

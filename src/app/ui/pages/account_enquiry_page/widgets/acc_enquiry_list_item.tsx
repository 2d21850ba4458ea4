/*
 * Draws one wallet movement as a raised white card, purely from its props, with no state or
 * handlers. The date and kind share the upper row with the amount; the text block may shrink and
 * the amount may not, so a long kind wraps instead of pushing the figure out of the card.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { elevationShadow } from '@ui/theme/elevation';
import { decimalText } from '@ui/utils/number_format';

interface Props {
  date: string;
  /**
   * Undefined prints "Type not found.", while an empty string is kept and leaves the text after
   * "Type: " blank, since ?? replaces only null and undefined.
   */
  type: string | undefined;
  note: string;
  /** None shows no figure. */
  amount: number | undefined;
}

const textTS: CSSProperties = { fontSize: 13, fontWeight: 700, color: AppColors.black54 };

/** One movement of the wallet: the date and kind, the amount, a divider, then the note. */
export function AccEnquiryListItem({ date, type, note, amount }: Props) {
  return (
    <div
      data-testid="movement-item"
      style={{
        margin: '0 8px 10px',
        padding: 12,
        borderRadius: 12,
        background: AppColors.white,
        boxShadow: elevationShadow(1),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 }}>
        <div style={{ minWidth: 0 }}>
          <div style={textTS}>{`Date: ${date}`}</div>
          <div style={{ ...textTS, marginTop: 5 }}>{`Type: ${type ?? 'Type not found.'}`}</div>
        </div>
        <div style={{ ...textTS, fontSize: 16, flex: 'none' }}>{`৳ ${decimalText(amount)}`}</div>
      </div>
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: '8px 0' }} />
      <div style={{ ...textTS, overflowWrap: 'anywhere' }}>{`Note: ${note}`}</div>
    </div>
  );
}

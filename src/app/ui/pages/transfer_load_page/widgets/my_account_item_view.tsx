/*
 * Draws a single transfer card from plain props and keeps no state. An empty date or note leaves
 * its label standing with nothing after it.
 */
import { AppColors } from '@data/constants/app_color';
import { MegaMatchingPageStyles } from '@ui/pages/mega_matching_bonus_page/styles/mega_matching_page_styles';
import { elevationShadow } from '@ui/theme/elevation';
import { decimalText } from '@ui/utils/number_format';

interface Props {
  date: string;
  note: string;
  /** Whole taka; none shows no figure. */
  amount: number | undefined;
}

/**
 * Without an argument the size is passed as undefined and left to the shared list style; only the
 * amount asks for 16.
 */
const text = (fontSize?: number) =>
  MegaMatchingPageStyles.listItemTextStyle({ color: AppColors.black54, fontSize });

/** One transfer: the date and the amount, a divider, then the note, which wraps. */
export function MyAccountItemView({ date, note, amount }: Props) {
  // In the note row the label keeps its width and the note takes the rest. Its zero minimum width
  // and the "anywhere" wrapping let a long unbroken word break instead of widening the card.
  return (
    <div
      data-testid="transfer-item"
      style={{
        margin: '4px 8px',
        padding: 10,
        borderRadius: 4,
        background: AppColors.white,
        boxShadow: elevationShadow(1),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 }}>
        <span style={text()}>{`Date: ${date}`}</span>
        <span style={text(16)}>{`৳ ${decimalText(amount)}`}</span>
      </div>
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: '8px 0' }} />
      <div style={{ display: 'flex', gap: 4 }}>
        <span style={{ ...text(), flex: 'none' }}>Note: </span>
        <span style={{ ...text(), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{note}</span>
      </div>
    </div>
  );
}

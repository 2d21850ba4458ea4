/*
 * Stacks a label over its value, which suits long texts such as addresses, and leaves the value's
 * formatting to valueText.
 */
import { MyAccountPageStyles } from '../styles/my_account_page_styles';
import { valueText } from './value_text';

/** Two lines: the label, and the value below it, both left-aligned. */
export function ColumnItem({ label, value }: { label: string; value: unknown }) {
  // Breaking anywhere lets a long unbroken value, such as an email, wrap inside the card.
  return (
    <div
      data-testid="column-item"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <span style={MyAccountPageStyles.listItemLTS}>{label}</span>
      <span style={{ ...MyAccountPageStyles.listItemRTS, marginTop: 2, overflowWrap: 'anywhere' }}>
        {valueText(value)}
      </span>
    </div>
  );
}

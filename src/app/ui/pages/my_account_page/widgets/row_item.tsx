import { MyAccountPageStyles } from '../styles/my_account_page_styles';
import { valueText } from './value_text';

/** One line: the label at the left end, the value at the right end; a long value wraps, left-aligned. */
export function RowItem({ label, value }: { label: string; value: unknown }) {
  return (
    <div
      data-testid="row-item"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}
    >
      <span style={{ ...MyAccountPageStyles.listItemLTS, flex: 'none' }}>{label}</span>
      <span
        style={{
          ...MyAccountPageStyles.listItemRTS,
          marginLeft: 20,
          minWidth: 0,
          textAlign: 'left',
          overflowWrap: 'anywhere',
        }}
      >
        {valueText(value)}
      </span>
    </div>
  );
}

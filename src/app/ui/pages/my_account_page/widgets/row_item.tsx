import { MyAccountPageStyles } from '../styles/my_account_page_styles';

interface Props {
  label: string;
  value: string;
}

/** One line: the label at the left, the value filling the rest, wrapping left-aligned. */
export function RowItem({ label, value }: Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ ...MyAccountPageStyles.listItemLTS, flex: 'none' }}>{label}</div>
      <div style={{ width: 20, flex: 'none' }} />
      <div
        style={{ ...MyAccountPageStyles.listItemRTS, flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {value}
      </div>
    </div>
  );
}

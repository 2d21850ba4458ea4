import { MyAccountPageStyles } from '../styles/my_account_page_styles';

interface Props {
  label: string;
  value: string;
}

/** The label above the value, 2 apart, both left-aligned. */
export function ColumnItem({ label, value }: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={MyAccountPageStyles.listItemLTS}>{label}</div>
      <div style={{ height: 2 }} />
      <div style={{ ...MyAccountPageStyles.listItemRTS, overflowWrap: 'anywhere' }}>{value}</div>
    </div>
  );
}

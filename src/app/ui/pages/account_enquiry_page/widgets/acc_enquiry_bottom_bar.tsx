import type { CSSProperties } from 'react';
import { kColorDeepGreenText } from '@data/constants/app_color';

interface Props {
  /** The line along the bar's top edge. */
  lineStyle?: CSSProperties;
  amount: string;
}

const textTS: CSSProperties = { fontSize: 14, fontWeight: 700, color: kColorDeepGreenText };

/** The total of a tab's movements, fixed at the bottom of the tab. */
export function AccEnquiryBottomBar({
  lineStyle = { borderTop: `1px solid ${kColorDeepGreenText}` },
  amount,
}: Props) {
  return (
    <div data-testid="movements-total" style={{ flex: 'none', padding: '16px 12px' }}>
      <div style={{ ...lineStyle, display: 'flex', justifyContent: 'space-between', paddingTop: 8 }}>
        <span style={textTS}>Total</span>
        <span style={textTS}>{`৳ ${amount}`}</span>
      </div>
    </div>
  );
}

import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';
import { decimalText } from '@ui/utils/number_format';

interface Props {
  description: string;
  /** None shows no figure. */
  amount: number | undefined;
}

/** One line of a summary card: the kind of movement and its total. */
export function AccEnquirySummaryListItem({ description, amount }: Props) {
  return (
    <div data-testid="summary-entry" style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span style={AccEnquirySummaryListItem.textStyle}>{description}</span>
      <span
        style={{ ...AccEnquirySummaryListItem.textStyle, flex: 'none' }}
      >{`৳ ${decimalText(amount)}`}</span>
    </div>
  );
}

AccEnquirySummaryListItem.textStyle = {
  ...appThemeData.textTheme.bodyMedium,
  color: AppColors.black54,
} satisfies CSSProperties;

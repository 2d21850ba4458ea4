import { ReportFooter } from '../../introducing_bonus_page/widgets/ibp_footer';
import { MatchingPageStyles } from '../styles/matching_page_styles';

interface Props {
  totalAmount: number;
  countText: string;
  onTransferAll: () => void;
  disabled?: boolean;
}

/** The totals of the current matching earnings and the "Wallet" that moves all of them. */
export function MPFooter({ totalAmount, countText, onTransferAll, disabled = false }: Props) {
  return (
    <ReportFooter
      totalAmount={totalAmount}
      countText={countText}
      onTransferAll={onTransferAll}
      disabled={disabled}
      textStyle={MatchingPageStyles.listItemTS()}
    />
  );
}

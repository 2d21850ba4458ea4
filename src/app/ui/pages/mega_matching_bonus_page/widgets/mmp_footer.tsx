import { ReportFooter } from '../../introducing_bonus_page/widgets/ibp_footer';
import { MegaMatchingPageStyles } from '../styles/mega_matching_page_styles';

interface Props {
  onTransferAll: () => void;
  totalAmount: number;
  countText: string;
  disabled?: boolean;
}

/** The totals of the current mega-matching earnings and the "Wallet" that moves all of them. */
export function MMPFooter({ onTransferAll, totalAmount, countText, disabled = false }: Props) {
  return (
    <ReportFooter
      onTransferAll={onTransferAll}
      totalAmount={totalAmount}
      countText={countText}
      disabled={disabled}
      textStyle={MegaMatchingPageStyles.listItemTextStyle()}
    />
  );
}

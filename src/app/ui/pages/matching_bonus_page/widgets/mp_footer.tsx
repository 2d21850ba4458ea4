import { ReportFooter, type FooterProps } from '../../introducing_bonus_page/widgets/ibp_footer';
import { MatchingPageStyles } from '../styles/matching_page_styles';

/** The footer of the matching earnings. */
export function MPFooter(props: FooterProps) {
  return <ReportFooter {...props} textStyle={MatchingPageStyles.listItemTS()} />;
}

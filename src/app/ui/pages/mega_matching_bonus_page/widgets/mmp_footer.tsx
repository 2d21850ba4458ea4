import { ReportFooter, type FooterProps } from '../../introducing_bonus_page/widgets/ibp_footer';
import { MegaMatchingPageStyles } from '../styles/mega_matching_page_styles';

/** The footer of the mega-matching earnings. */
export function MMPFooter(props: FooterProps) {
  return <ReportFooter {...props} textStyle={MegaMatchingPageStyles.listItemTextStyle()} />;
}

import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { MemberJoiningController } from '@controllers/member_joining_controller';
import { AppColors, kColorYellowText } from '@data/constants/app_color';
import type { ReferencedDistributor } from '@data/models/member_joining/referenced_distributor';
import { AppButton } from '@ui/global_widgets/app_button';
import { CardWithTopHeading } from '@ui/global_widgets/card_with_top_heading';
import { LinkText } from '@ui/global_widgets/link_text';
import { appThemeData } from '@ui/theme/app_theme';
import { AddNewDistributorPageStyles } from '../add_new_distributor_page/styles/add_new_distributor_page_styles';
import { RegistrationFrame } from '../add_new_distributor_page/widgets/registration_frame';
import { DetailRow, DetailSection, shown } from './widgets/detail_rows';

/** "name, cid" of a distributor the verification named; empty parts when it named none. */
function nameAndCid(distributor: ReferencedDistributor | undefined): string {
  return `${shown(distributor?.name)}, ${shown(distributor?.cid)}`;
}

/** Step 4: everything entered and verified, and "Confirm" to register. */
export const AddNewMemberConfirmationPage = observer(function AddNewMemberConfirmationPage() {
  const controller = useController(MemberJoiningController);
  const vm = controller.joinVm;
  const invoice = controller.invoice;
  const data = controller.verificationResult?.data;
  const lineStyle = { ...appThemeData.textTheme.bodyMedium, fontSize: 18 };
  return (
    <RegistrationFrame testId="new-member-confirm-page" heading="New Member" step={4}>
      <div style={{ height: 20 }} />
      <div style={{ textAlign: 'center' }}>
        <span style={{ ...lineStyle, color: kColorYellowText }}>Please </span>
        <span style={{ ...lineStyle, color: AppColors.red }}>Check And Confirm </span>
        <span style={{ ...lineStyle, color: kColorYellowText }}>given information</span>
      </div>
      <CardWithTopHeading
        heading="Details"
        headingStyle={AddNewDistributorPageStyles.cardTitleStyle}
        child={
          <div data-testid="confirm-details">
            <DetailSection>
              <DetailRow label="Invoice" value={`# ${shown(invoice?.invoiceNumber)}`} />
              <DetailRow label="Memo" value={`# ${shown(invoice?.memoNumber)}`} />
            </DetailSection>
            <DetailSection>
              <DetailRow label="Reference" value={nameAndCid(data?.referencedDistributor)} />
              <DetailRow label="Sponsor" value={nameAndCid(data?.sponsorDistributor)} />
              <DetailRow label="Team" value={data?.joiningPosition === 1 ? 'Team-X' : 'Team-Y'} />
            </DetailSection>
            <DetailSection>
              <DetailRow label="Gender" value={controller.gender.get() === 1 ? 'Male' : 'Female'} />
              <DetailRow label="Data of Birth" value={controller.dob.get()} />
              <DetailRow label="Name" value={shown(vm?.full_name)} />
              <DetailRow label="NID / Passport" value={shown(vm?.nid_or_passport)} />
              <DetailRow label="Mobile" value={`+880 ${shown(vm?.mobile_number)}`} />
            </DetailSection>
          </div>
        }
      />
      <div style={{ height: 50 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 30 }}>
        <LinkText text="<< PREV" onTap={() => nav.back()} />
        <AppButton
          title="Confirm"
          width={190}
          testId="join-confirm"
          onPressed={() => void controller.onSubmitMemberData()}
        />
      </div>
      <div style={{ height: 100 }} />
    </RegistrationFrame>
  );
});

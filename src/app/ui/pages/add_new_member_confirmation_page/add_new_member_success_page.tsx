import { Share } from '@capacitor/share';
import { nav } from '@core';
import { kColorCyanInputBG, kColorYellowText } from '@data/constants/app_color';
import type { JoinFinalData } from '@data/models/member_joining/join_final_result';
import type { JoinSuccessVM } from '@data/models/member_joining/join_success_vm';
import { AppMenuItemView } from '@ui/global_widgets/app_menu_item_view';
import { CardWithTopHeading } from '@ui/global_widgets/card_with_top_heading';
import { AppMenu } from '@ui/pages/app_menus_tab/models/app_menu';
import { appThemeData } from '@ui/theme/app_theme';
import { AddNewDistributorPageStyles } from '../add_new_distributor_page/styles/add_new_distributor_page_styles';
import { RegistrationFrame } from '../add_new_distributor_page/widgets/registration_frame';
import { DetailRow, DetailSection, shown } from './widgets/detail_rows';

/** The text shared after a registration: the server's name, the first customer ID, the login. */
export function memberShareText(data: JoinFinalData | undefined): string {
  const lines = [
    'New User Join Information',
    '',
    '',
    `Name: ${shown(data?.name)}`,
    `DIN: ${shown(data?.din)}`,
    `CIDs: ${shown(data?.cids?.[0])}`,
    `Joint Type: ${shown(data?.joinType)}`,
    `Login ID: ${shown(data?.loginId)}`,
    `Password: ${shown(data?.password)}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

const home = new AppMenu({ title: 'Home', icon: 'assets/icons/home2.png' });
const share = new AppMenu({ title: 'Share', icon: 'assets/icons/share.png' });

async function shareMemberInfo(data: JoinFinalData | undefined): Promise<void> {
  try {
    // The password enters the text only here, at the tap, and goes nowhere else.
    await Share.share({ title: 'New User Information', text: memberShareText(data) });
  } catch {
    // Closed without sharing, or no share sheet here.
  }
}

/** The last step: the member as entered and the account the server created, to share. */
export function AddNewMemberSuccessPage({ argument }: { argument?: unknown }) {
  const success = argument as JoinSuccessVM | undefined;
  const vm = success?.joinVm;
  const data = success?.finalResult.data;
  return (
    <RegistrationFrame testId="new-member-success-page" heading="Final Step">
      <div style={{ textAlign: 'center', paddingTop: 10 }}>
        <div style={{ ...appThemeData.textTheme.displayLarge, fontSize: 30 }}>CONGRATS!</div>
        <div style={{ ...appThemeData.textTheme.bodyMedium, fontSize: 18, color: kColorYellowText }}>
          New member registered successfully.
        </div>
      </div>
      <CardWithTopHeading
        heading="Details"
        headingStyle={AddNewDistributorPageStyles.cardTitleStyle}
        child={
          <div data-testid="success-details">
            <DetailSection>
              <DetailRow label="Name" value={shown(vm?.full_name)} />
              <DetailRow label="Gender" value={success?.gender === 1 ? 'Male' : 'Female'} />
              <DetailRow label="Data of Birth" value={shown(success?.dob)} />
              <DetailRow label="NID / Passport" value={shown(vm?.nid_or_passport)} />
              <DetailRow label="Mobile" value={`+880 ${shown(vm?.mobile_number)}`} />
            </DetailSection>
            <DetailSection background={kColorCyanInputBG}>
              <DetailRow label="DIN" value={shown(data?.din)} />
              <DetailRow label="Customer ID" value={shown(data?.cids?.[0])} />
              <DetailRow label="Join Type" value={shown(data?.joinType)} />
              <DetailRow label="Login ID" value={shown(data?.loginId)} />
              <DetailRow label="Password" value={shown(data?.password)} />
            </DetailSection>
          </div>
        }
      />
      <div style={{ height: 50 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '10px 0' }}>
        <AppMenuItemView menu={home} height={80} width={80} onTap={() => nav.back()} />
        <AppMenuItemView menu={share} height={80} width={80} onTap={() => void shareMemberInfo(data)} />
      </div>
    </RegistrationFrame>
  );
}

/*
 * Lays out a scrolling account screen under an action bar that stays in place: a header, then
 * cards for contact details, customer ID records, sponsor, referral, profile and images. The
 * header takes the controller's account while the cards take the record from local storage, so the
 * two can differ on one screen. Small local helpers frame the cards and put dividers between rows,
 * and the row widgets turn absent values into "-". The page has no input handlers of its own and
 * writes nothing back.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useController } from '@core/react';
import { UserController } from '@controllers/user_controller';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import { LoggedUserData } from '@data/models/logged_user_data';
import { ProfileInfo } from '@data/models/profile_info';
import type { Referral } from '@data/models/referral';
import type { Sponsor } from '@data/models/sponsor';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { ImageGalleryItem } from '@ui/global_widgets/image_gallery_item';
import { ProfileImageGallery } from '@ui/global_widgets/profile_image_gallery';
import { MyAccountPageStyles } from './styles/my_account_page_styles';
import { ColumnItem } from './widgets/column_item';
import { MyAccountUserInfoView } from './widgets/my_account_user_info_view';
import { ProfileSectionCardSubTitle } from './widgets/profile_section_card_sub_title';
import { RowItem } from './widgets/row_item';

/** A line in the middle of 20 of space. */
function Divider({ color }: { color: string }) {
  // The outer box reserves the height and centres the line vertically; flex: 1 stretches the line
  // over the full width, since an empty div in a flex row would otherwise have no width.
  return (
    <div style={{ height: 20, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, flex: 1, background: color }} />
    </div>
  );
}

/** The rows of a card, with the primary-coloured divider between them. */
function Rows({ children }: { children: ReactNode[] }) {
  // The divider goes before each row except the first, so five rows get four dividers and a single
  // row gets none. Index keys are enough because callers pass fixed lists whose order does not
  // change.
  return (
    <>
      {children.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider color={kColorPrimary} /> : null}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Hands its children to the shared card through the `child` prop and fixes the title style, so the
 * cards on this page look alike.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return <CardWithTopTitle title={title} titleStyle={MyAccountPageStyles.cardTitleTS} child={children} />;
}

/**
 * An undefined person still gives the three rows, each showing "-", so the Sponsor and Referral
 * cards keep their shape when the account has neither.
 */
function PersonRows({ person }: { person: Sponsor | Referral | undefined }) {
  return (
    <Rows>
      {[
        <RowItem key="name" label="Name" value={person?.name} />,
        <RowItem key="cid" label="Customer Id" value={person?.networkCid} />,
        <RowItem key="rank" label="Rank" value={person?.networkRank} />,
      ]}
    </Rows>
  );
}

/**
 * The signed-in distributor's own record, read-only: the header from the account as fetched when
 * the dashboard started, the cards from the account stored at sign-in. Both are read once.
 */
export function MyAccountPage() {
  const controller = useController(UserController);
  // The function form of useState runs on mount and its result is kept. With no setter taken and
  // no observer around the page, a later change to the controller's account does not redraw an
  // open page.
  const [fetched] = useState(() => controller.myAccount.get());
  // With no stored user, an empty record stands in, so the reads below need no null check on
  // `stored` itself.
  const [stored] = useState(() => controller.localStorage.getUser() ?? new LoggedUserData());
  // This may be undefined even for a stored user, so each use below goes through `?.`: the records
  // card then gets an empty list and the person cards get undefined.
  const info = stored.distributorInfo;
  // The fallback lets the rows and images read profile fields directly when the stored user has no
  // profile.
  const profile = stored.profileInfo ?? new ProfileInfo();
  // Five gallery items are built in this fixed order whatever the profile holds; an absent image
  // becomes an empty string rather than dropping its item, so the titles stay in place.
  const images = [
    new ImageGalleryItem({ title: 'Profile', image: profile.profileImage ?? '' }),
    new ImageGalleryItem({ title: 'NID', image: profile.nidImage ?? '' }),
    new ImageGalleryItem({ title: 'Signature', image: profile.signatureImage ?? '' }),
    new ImageGalleryItem({ title: 'Nominee', image: profile.nomineeImage ?? '' }),
    new ImageGalleryItem({ title: 'Nominee NID', image: profile.nomineeNidImage ?? '' }),
  ];

  // The column fills the available height and only the inner div scrolls. Its minHeight of 0 is
  // needed for that: a flex child does not otherwise shrink below its content, and the action bar
  // would lose its fixed place.
  return (
    <div data-testid="my-account-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ActionBar title="My Account" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 8px 24px' }}>
        <MyAccountUserInfoView user={fetched} />
        <Card title="User Info">
          <Rows>
            {[
              <ColumnItem key="email" label="Email" value={stored.email} />,
              <ColumnItem key="mobile" label="Mobile" value={stored.mobile} />,
              <ColumnItem key="cid" label="Primary Customer Id" value={stored.primaryCid} />,
            ]}
          </Rows>
        </Card>
        <Card title="Customer ID Records">
          {(info?.networkData ?? []).map((datum, index) => (
            <div key={index} data-testid="customer-id-record">
              {index > 0 ? <Divider color={AppColors.greyShades[300]} /> : null}
              <Rows>
                {[
                  <RowItem key="cid" label="Customer Id" value={datum.cid} />,
                  <RowItem key="matching" label="Matching" value={datum.totalMatching} />,
                  <RowItem key="rank" label="Rank" value={datum.centerRank} />,
                  <RowItem key="x" label="X-EV" value={datum.xEv} />,
                  <RowItem key="y" label="Y-EV" value={datum.yEv} />,
                ]}
              </Rows>
            </div>
          ))}
        </Card>
        <Card title="Sponsor">
          <PersonRows person={info?.sponsor} />
        </Card>
        <Card title="Referral">
          <PersonRows person={info?.referral} />
        </Card>
        <Card title="Profile Info">
          <ProfileSectionCardSubTitle title="Identification" />
          <Rows>
            {[
              <RowItem key="father" label="Father Name" value={profile.fatherName} />,
              <RowItem key="mother" label="Mother Name" value={profile.motherName} />,
              <RowItem key="spouse" label="Spouse Name" value={profile.spouseName} />,
              <ColumnItem key="nid" label="Nid" value={profile.nationalId} />,
              <ColumnItem key="dob" label="Birth Date" value={profile.dob} />,
              <ColumnItem key="mobile" label="Mobile" value={profile.mobile} />,
            ]}
          </Rows>
          <ProfileSectionCardSubTitle title="Profession and Education" />
          <Rows>
            {[
              <RowItem key="occupation" label="Occupation" value={profile.occupation} />,
              <RowItem key="academic" label="Academic Qualification" value={profile.academicQualification} />,
            ]}
          </Rows>
          <ProfileSectionCardSubTitle title="Address" />
          <Rows>
            {[
              <ColumnItem key="present" label="Present Address" value={profile.presentAddress} />,
              <ColumnItem key="permanent" label="Permanent Address" value={profile.permanentAddress} />,
              <RowItem key="city" label="City" value={profile.city} />,
              <RowItem key="police" label="Police Station" value={profile.policeStation} />,
              <RowItem key="post" label="postCode" value={profile.postCode} />,
            ]}
          </Rows>
          <ProfileSectionCardSubTitle title="Nominee" />
          <Rows>
            {[
              // The spouse's name again, under the same label.
              <RowItem key="spouse" label="Spouse Name" value={profile.spouseName} />,
              <RowItem key="dob" label="Nominee Dob" value={profile.nomineeDob} />,
              <RowItem key="relation" label="Relation With Nominee" value={profile.relationWithNominee} />,
            ]}
          </Rows>
        </Card>
        <Card title="Images">
          <ProfileImageGallery items={images} isFullUrl />
        </Card>
      </div>
    </div>
  );
}

/*
 * Shows one request as a scrolling dialog built from two constant tables: one gives the text cards
 * and their rows, the other the pictures of the last card. Each table entry pairs a title with a
 * function that reads its value from the profile, so a new line or picture needs a table entry and
 * no new markup. Opening goes through the function at the end, which gives the view the handle it
 * later closes itself with.
 */
import { Fragment } from 'react';
import { nav, type DialogHandle } from '@core';
import { kColorBG, kColorPrimary } from '@data/constants/app_color';
import type { DistributorProfile } from '@data/models/distributor_profile/distributor_profile';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { ImageGalleryItem } from '@ui/global_widgets/image_gallery_item';
import { ProfileImageGallery } from '@ui/global_widgets/profile_image_gallery';
import { ProfileUpdateRequestStyles } from '../styles/profile_update_request_styles';
import { ProfileUpdateRequestRowView } from './profile_update_request_row_view';

/**
 * The function may return undefined; the row view then prints "null", so the line stays visible.
 */
type Row = [label: string, value: (p: DistributorProfile) => string | undefined];

/**
 * Titles and labels also serve as React keys, so card titles must differ from each other and
 * labels must differ within one card. "Date of Birth" may appear twice because its two rows sit in
 * different cards. The order here is the order on screen.
 */
const cards: [title: string, rows: Row[]][] = [
  [
    'Identification',
    [
      ['Father Name', (p) => p.fatherName],
      ['Mother Name', (p) => p.motherName],
      ['Spouse Name', (p) => p.spouseName],
      ['National Id', (p) => p.nationalId],
      ['Date of Birth', (p) => p.dob],
      ['Email', (p) => p.email],
      ['Status', (p) => p.status],
    ],
  ],
  [
    'Profession and Education',
    [
      ['Occupation', (p) => p.occupation],
      ['Academic Qualification', (p) => p.academicQualification],
    ],
  ],
  [
    'Address',
    [
      ['Present', (p) => p.presentAddress],
      ['Permanent', (p) => p.permanentAddress],
      ['City', (p) => p.city],
      ['Police Station', (p) => p.policeStation],
      ['Post Code', (p) => p.postCode],
    ],
  ],
  [
    'Nominee',
    [
      ['Name', (p) => p.nomineeName],
      ['Date of Birth', (p) => p.nomineeDob],
      ['Relation', (p) => p.relationWithNominee],
    ],
  ],
];

/**
 * The order here is the order in which the gallery receives the pictures.
 */
const pictures: [title: string, path: (p: DistributorProfile) => string | undefined][] = [
  ['Profile', (p) => p.profileImage],
  ['NID', (p) => p.nidImage],
  ['Signature', (p) => p.signatureImage],
  ['Nominee', (p) => p.nomineeImage],
  ['Nominee NID', (p) => p.nomineeNidImage],
];

function Divider() {
  return <div style={{ height: 1, margin: '8px 0', background: kColorPrimary, opacity: 0.3 }} />;
}

/** One request in full, as a full-screen dialog; its back arrow closes it. */
export function ProfileUpdateRequestShowView({
  profile,
  handle,
}: {
  profile: DistributorProfile;
  /**
   * Identifies this very dialog, so the back arrow closes it and not whatever else was opened
   * last.
   */
  handle: DialogHandle;
}) {
  // A picture without a path still becomes an item, with an empty image, so the gallery gets all
  // five titles whatever the request holds.
  const items = pictures.map(([title, path]) => new ImageGalleryItem({ title, image: path(profile) ?? '' }));
  return (
    <div
      data-testid="profile-request-details"
      style={{
        width: '100vw',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: kColorBG,
      }}
    >
      <ActionBar title="Profile Update Request" onBackPressed={() => nav.closeDialog(handle)} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 4px 16px' }}>
        {cards.map(([title, rows]) => (
          <CardWithTopTitle
            key={title}
            title={title}
            titleStyle={ProfileUpdateRequestStyles.cardTitle}
            child={
              <>
                <Divider />
                {rows.map(([label, value]) => (
                  <Fragment key={label}>
                    <ProfileUpdateRequestRowView label={label} value={value(profile)} />
                  </Fragment>
                ))}
              </>
            }
          />
        ))}
        <CardWithTopTitle
          title="Images"
          titleStyle={ProfileUpdateRequestStyles.cardTitle}
          child={
            <>
              <Divider />
              <ProfileImageGallery items={items} isFullUrl={false} />
            </>
          }
        />
      </div>
    </div>
  );
}

/** Opens the details of a request over the list. */
export function showProfileUpdateRequest(profile: DistributorProfile): void {
  // The handle exists only once the dialog is being shown, which is why the view is built inside
  // the callback.
  nav.showDialog((handle) => <ProfileUpdateRequestShowView profile={profile} handle={handle} />);
}

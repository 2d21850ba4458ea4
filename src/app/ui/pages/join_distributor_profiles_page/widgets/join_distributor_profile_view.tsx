/*
 * Shows one partner or request from the record it is given, without loading anything itself. Two
 * tables, one of text lines and one of documents, pair each label with a function that reads its
 * value, and the view walks them in order. Missing texts are still printed, while missing
 * documents are left out. Editing swaps this view for the edit form, which gets the same record.
 */
import { Fragment } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircle, create } from 'ionicons/icons';
import { nav } from '@core';
import { AppColors, kColorBG, kColorPrimary } from '@data/constants/app_color';
import type { JoinDistributorProfile } from '@data/models/joint_distributor/join_distributor_profile';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { elevationShadow } from '@ui/theme/elevation';
import { appsSiteImageUrl } from '@ui/utils/view_helper';
import { ColumnItem } from '../../my_account_page/widgets/column_item';
import { RowItem } from '../../my_account_page/widgets/row_item';
import { JoinDistributorEditForm } from '../forms/join_distributor_edit_form';
import { JoinDistributorProfilesStyles } from '../styles/join_distributor_profiles_styles';
import { PartnerImageView } from './partner_image_view';

interface Props {
  profile: JoinDistributorProfile;
  /**
   * Tells which list the record came from, and is passed on to the edit form. For a partner the
   * form sends a new change request naming that partner; for a request it changes that very
   * request.
   */
  isPartner: boolean;
}

/** A value as the profile prints it: a missing one as null. */
function printed(value: string | number | undefined): string {
  // Only undefined turns into "null": a share of 0 prints "0", and an empty text stays empty.
  return value === undefined ? 'null' : String(value);
}

/**
 * The value is a function, not a field's content, so one table built at load serves every profile.
 * The kind picks the widget that draws the line, ColumnItem or RowItem.
 */
type Line = [
  label: string,
  kind: 'column' | 'row',
  value: (p: JoinDistributorProfile) => string | number | undefined,
];

/**
 * The order here is the order on screen. Labels also serve as React keys, so two lines must not
 * share one.
 */
const lines: Line[] = [
  ['Father Name', 'column', (p) => p.fatherName],
  ['Mother Name', 'column', (p) => p.motherName],
  ['National Id', 'row', (p) => p.nationalId],
  ['Mobile', 'row', (p) => p.mobile],
  ['Serial', 'row', (p) => p.partnerCode],
  ['Share Percentage', 'row', (p) => p.sharePercentage],
  ['Designation', 'row', (p) => p.designation],
  ['Present Address', 'column', (p) => p.presentAddress],
  ['Permanent Address', 'column', (p) => p.permanentAddress],
  ['City', 'column', (p) => p.city],
  ['Police Station', 'column', (p) => p.policeStation],
  ['Post Code', 'row', (p) => p.postCode],
  ['Nominee', 'column', (p) => p.nomineeName],
  ['Relation', 'row', (p) => p.relationWithNominee],
];

/**
 * Titles are React keys as well and must differ. A record with only nidImage set shows the single
 * tile "Nid".
 */
const documents: [title: string, path: (p: JoinDistributorProfile) => string | undefined][] = [
  ['Signature', (p) => p.partnerSignature],
  ['Nid', (p) => p.nidImage],
  ['Nominee', (p) => p.nomineeImage],
  ["Nominee's Nid", (p) => p.nomineeNidImage],
];

function Divider() {
  return (
    <div style={{ height: 20, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', background: kColorPrimary }} />
    </div>
  );
}

/** A partner or request in full, with its documents; the edit button leads to the edit form. */
export function JoinDistributorProfileView({ profile, isPartner }: Props) {
  // A record without its id names nothing to change.
  const canEdit = profile.reqId !== undefined;
  const edit = () => {
    // The profile view leaves first, so going back from the form leads to the lists. In the other
    // order, the pop would take away the form just opened.
    nav.pop();
    void nav.to(<JoinDistributorEditForm profile={profile} isPartner={isPartner} />, {
      name: '/JoinDistributorEditForm',
    });
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: kColorBG }} data-testid="partner-profile">
      <div
        style={{
          margin: '20px 0',
          padding: 8,
          borderRadius: 4,
          background: AppColors.white,
          boxShadow: elevationShadow(5),
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {canEdit ? (
            <IonButton fill="clear" aria-label="Edit" data-testid="edit-profile" onClick={edit}>
              <IonIcon slot="icon-only" icon={create} style={{ fontSize: 30 }} />
            </IonButton>
          ) : (
            <span />
          )}
          <IonButton
            fill="clear"
            aria-label="Close"
            data-testid="close-profile"
            onClick={() => nav.back()}
            style={{ '--color': AppColors.red }}
          >
            <IonIcon slot="icon-only" icon={closeCircle} style={{ fontSize: 30, color: AppColors.red }} />
          </IonButton>
        </div>
        <div style={{ height: 30 }} />
        <AppNetImage url={appsSiteImageUrl(profile.profileImage)} height={250} width="100%" radius={20} />
        <div style={{ height: 20 }} />
        <div style={{ ...JoinDistributorProfilesStyles.cardTitle, textAlign: 'center' }}>
          {printed(profile.name)}
        </div>
        <div style={{ height: 20 }} />
        {lines.map(([label, kind, value]) => (
          <Fragment key={label}>
            {kind === 'column' ? (
              <ColumnItem label={label} value={printed(value(profile))} />
            ) : (
              <RowItem label={label} value={printed(value(profile))} />
            )}
            <Divider />
          </Fragment>
        ))}
        <div
          data-testid="partner-documents"
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        >
          {documents.map(([title, path]) => {
            const stored = path(profile);
            // Only undefined skips a tile; the check comes before the stored path is made into an
            // address.
            return stored === undefined ? null : (
              <PartnerImageView key={title} title={title} url={appsSiteImageUrl(stored)} />
            );
          })}
        </div>
      </div>
    </div>
  );
}

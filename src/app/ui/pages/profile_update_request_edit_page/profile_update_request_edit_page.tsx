/*
 * Opens the shared request form in edit mode over a profile passed as the route argument. The
 * controller's two date boxes are filled from that profile inside the state initialiser, so the
 * form's first render already reads them. Sending passes the request's id to the controller along
 * with the form's data.
 */
import { runInAction } from 'mobx';
import { useState } from 'react';
import { useController } from '@core/react';
import { ProfileUpdateRequestEditController } from '@controllers/profile_update_request_edit_controller';
import { DistributorProfile } from '@data/models/distributor_profile/distributor_profile';
import { prefilledDate } from '../profile_update_request_create_page/profile_request_fields';
import { ProfileRequestForm } from '../profile_update_request_create_page/widgets/profile_request_form';

/** A change of a profile update request still in "Created", opened with the request. */
export function ProfileUpdateRequestEditPage({ argument }: { argument?: unknown }) {
  const controller = useController(ProfileUpdateRequestEditController);
  const [profile] = useState(() => {
    // An argument of another type, or none at all, falls back to a blank profile, so the form
    // still renders.
    const request = argument instanceof DistributorProfile ? argument : new DistributorProfile();
    // The dates are prefilled once, before the first draw.
    runInAction(() => {
      controller.dob.set(prefilledDate(request.dob));
      controller.nomineeDob.set(prefilledDate(request.nomineeDob));
    });
    return request;
  });
  // Without an id the send resolves to false and the controller is not called.
  const reqId = profile.reqId;
  return (
    <ProfileRequestForm
      mode="edit"
      controller={controller}
      profile={profile}
      onSend={(vm) => (reqId === undefined ? Promise.resolve(false) : controller.onSend(vm, reqId))}
    />
  );
}

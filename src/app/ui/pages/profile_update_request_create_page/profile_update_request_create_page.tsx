/*
 * Opens the shared request form in create mode, with no profile to prefill it, and passes the
 * finished body to the create controller.
 */
import { useController } from '@core/react';
import { ProfileUpdateRequestCreateController } from '@controllers/profile_update_request_create_controller';
import { ProfileRequestForm } from './widgets/profile_request_form';

/** A new profile update request. */
export function ProfileUpdateRequestCreatePage() {
  const controller = useController(ProfileUpdateRequestCreateController);
  return <ProfileRequestForm mode="create" controller={controller} onSend={(vm) => controller.onSend(vm)} />;
}

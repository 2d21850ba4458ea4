import type { ProfileUpdateRequestVm } from '@data/view_models/profile_update_request_vm';
import type { ImageSource, Picture } from '@ui/utils/file_picker';
import { ProfileRequestFormController } from './profile_update_request_create_controller';

/** A change of a profile update request still in "Created". */
export class ProfileUpdateRequestEditController extends ProfileRequestFormController {
  onUpdateSelectImage(source: ImageSource): Promise<Picture> {
    return this.pickImage(source);
  }

  selectImage(source: ImageSource): Promise<Picture> {
    return this.onUpdateSelectImage(source);
  }

  /** Sends the change of the request `reqId`; true when the server took it. */
  onSend(vm: ProfileUpdateRequestVm, reqId: number): Promise<boolean> {
    return this.post(vm, reqId);
  }

  // No snack bar after a change: the reloaded list shows it.
  protected afterSent(): void {
    this.reloadList();
  }
}

import { observable, type IObservableValue } from 'mobx';
import { debugLog, Get, nav } from '@core';
import { isFailure } from '@data/models/failure';
import { errorMessage } from '@data/services/error_text';
import { sendOperation } from '@data/services/repository';
import { serverErrorText } from '@data/services/server_error_text';
import {
  profileUpdateRequestFileNames,
  type ProfileUpdateRequestFiles,
  type ProfileUpdateRequestVm,
} from '@data/view_models/profile_update_request_vm';
import { pickedDateText } from '@ui/global_widgets/wheel_date_picker';
import { FilePicker, kNoPicture, type ImageSource, type Picture } from '@ui/utils/file_picker';
import { BaseController } from './base_controller';
import { closeForm, pictureSlot } from './form_send';
import { ProfileUpdateRequestController } from './profile_update_request_controller';

/** The name of one of the five image slots. */
export type ProfileRequestImageSlot = keyof ProfileUpdateRequestFiles;

/** Largest width and height of a picture of a profile update request. */
export const kProfileRequestPictureMaxSide = 600;

const failedTitle = 'Profile Update Request Failed';

/**
 * What the create and the edit form keep: the two dates as the picker wrote them, the five picked
 * pictures and the busy flag of a send. The typed texts live in the form.
 */
export abstract class ProfileRequestFormController extends BaseController {
  readonly dob = observable.box('');
  readonly nomineeDob = observable.box('');
  readonly profileImage = pictureSlot();
  readonly nidImage = pictureSlot();
  readonly signatureImage = pictureSlot();
  readonly nomineeImage = pictureSlot();
  readonly nomineeNidImage = pictureSlot();
  /** A send runs: the form shows its spinner, and "Submit", "Update" and the save icon do nothing. */
  readonly isLoading = observable.box(false);
  private sending = false;

  slot(name: ProfileRequestImageSlot): IObservableValue<Picture> {
    return this[name];
  }

  /** Empties the five slots. */
  clearPictures(): void {
    for (const name of profileUpdateRequestFileNames) this.slot(name).set(kNoPicture);
  }

  onDobChange(date: Date): void {
    this.dob.set(pickedDateText(date));
  }

  onChangeNomineeDob(date: Date): void {
    this.nomineeDob.set(pickedDateText(date));
  }

  /** One picture from the camera or the gallery, at most 600 by 600; the empty picture when none came. */
  protected async pickImage(source: ImageSource): Promise<Picture> {
    return (await FilePicker.image(source, { maxSide: kProfileRequestPictureMaxSide })) ?? kNoPicture;
  }

  /** The form's own way to pick a picture (the create and the edit form name it apart). */
  abstract selectImage(source: ImageSource): Promise<Picture>;

  /** What a successful send does once the form has closed. */
  protected abstract afterSent(): void;

  /**
   * Posts the request (a change as "_method" "PATCH" to its own path); true when the server took
   * it. Any success status is a success; a failure shows the red snack bar and keeps the form as
   * it is. One that got no answer may have been taken: the list below the form is read again.
   */
  protected async post(vm: ProfileUpdateRequestVm, reqId?: number): Promise<boolean> {
    // One request per send: taps while one runs are ignored.
    if (this.sending) return false;
    this.sending = true;
    this.isLoading.set(true);
    const form = nav.topPage;
    try {
      const path = `distributors/${this.distributorId ?? ''}/profile-update-requests`;
      const result = await sendOperation(this.apiClient, {
        request: {
          method: 'POST',
          url: reqId === undefined ? path : `${path}/${reqId}`,
          data: vm.toMultipart(this.files(), { patch: reqId !== undefined }),
        },
        read: () => true,
        failure: 'Something went wrong',
      });
      if (isFailure(result)) {
        this.isLoading.set(false);
        if (result.isNoAnswer) this.reloadList();
        this.error(failedTitle, serverErrorText(result));
        return false;
      }
      closeForm(form);
      this.afterSent();
      return true;
    } catch (e) {
      // Not an answer of the server's: the body could not be built. Its own text is for the log.
      this.isLoading.set(false);
      debugLog(`DEV:: ProfileRequestFormController:: @post => ${errorMessage(e)}`);
      this.error(failedTitle, 'Something went wrong');
      return false;
    } finally {
      this.isLoading.set(false);
      this.sending = false;
    }
  }

  /** Loads the request list below the form again. */
  protected reloadList(): void {
    if (Get.isBuilt(ProfileUpdateRequestController)) void Get.find(ProfileUpdateRequestController).onInit();
  }

  private files(): ProfileUpdateRequestFiles {
    return Object.fromEntries(
      profileUpdateRequestFileNames.map((name) => [name, this.slot(name).get()]),
    ) as unknown as ProfileUpdateRequestFiles;
  }
}

/** A new profile update request. */
export class ProfileUpdateRequestCreateController extends ProfileRequestFormController {
  onSelectImage(source: ImageSource): Promise<Picture> {
    return this.pickImage(source);
  }

  selectImage(source: ImageSource): Promise<Picture> {
    return this.onSelectImage(source);
  }

  /** Sends the request; true when the server took it. */
  onSend(vm: ProfileUpdateRequestVm): Promise<boolean> {
    return this.post(vm);
  }

  protected afterSent(): void {
    this.success('Profile Update Request', 'Submit successfully!');
    this.reloadList();
  }
}

import { observable, type IObservableValue } from 'mobx';
import { nav, PagedList } from '@core';
import type { IPartnerRequestRepository } from '@data/contracts/i_partner_request_repository';
import { isFailure, type Failure } from '@data/models/failure';
import type { JoinDistributorProfile } from '@data/models/joint_distributor/join_distributor_profile';
import { serverErrorText } from '@data/services/server_error_text';
import {
  partnerRequestFileNames,
  type PartnerRequestFiles,
  type PartnerRequestVm,
} from '@data/view_models/partner_request_vm';
import { FilePicker, kNoPicture, type ImageSource, type Picture } from '@ui/utils/file_picker';
import { BaseController } from './base_controller';
import { closeForm, pictureSlot } from './form_send';
import { shownRows, wholeList } from './joint_distributor_profile_controller';

/** The name of one of the five image slots. */
export type PartnerImageSlot = keyof PartnerRequestFiles;

/** Largest width and height of a partner picture. */
export const kPartnerPictureMaxSide = 600;

const picture = pictureSlot;

/** The partner requests: the list, and the sends, changes and deletes of requests. */
export class PartnersRequestController extends BaseController {
  readonly repository: IPartnerRequestRepository;
  readonly list: PagedList<JoinDistributorProfile, Failure>;
  /** A send runs; the forms show a spinner in place of their fields and take no second send. */
  readonly isSubmitting = observable.box(false);
  private readonly isDeleting = observable.box(false);

  readonly partnerProfileImage = picture();
  readonly partnerSignatureImage = picture();
  readonly nidImage = picture();
  readonly nomineeImage = picture();
  readonly nomineeNidImage = picture();

  constructor(repository: IPartnerRequestRepository) {
    super();
    this.repository = repository;
    this.list = wholeList(
      () => this.repository.getJointProfileUpdateRequests(),
      'PartnersRequestController:: jointProfileUpdateRequests@ ',
    );
  }

  /** The requests tab shows its spinner: the list loads, or a delete runs. */
  get isLoading(): boolean {
    return this.list.isLoading || this.isDeleting.get();
  }

  get requests(): readonly JoinDistributorProfile[] {
    return shownRows(this.list);
  }

  override async onInit(): Promise<void> {
    await this.fetchJointProfileUpdateRequests();
    return super.onInit();
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  async fetchJointProfileUpdateRequests(): Promise<void> {
    await this.list.reload();
  }

  slot(name: PartnerImageSlot): IObservableValue<Picture> {
    return this[name];
  }

  /** Empties the five slots, so that no picture picked earlier travels with the next send. */
  clearPictures(): void {
    for (const name of partnerRequestFileNames) this.slot(name).set(kNoPicture);
  }

  /** One picture from the camera or the gallery, at most 600 by 600; the empty picture when none came. */
  async onSelectImage(source: ImageSource): Promise<Picture> {
    return (await FilePicker.image(source, { maxSide: kPartnerPictureMaxSide })) ?? kNoPicture;
  }

  /** Sends a new request; true when the server took it. */
  onCreate(vm: PartnerRequestVm): Promise<boolean> {
    return this.submit(vm, undefined);
  }

  /** Changes the request `reqId`; true when the server took it. */
  onEdit(vm: PartnerRequestVm, reqId: number): Promise<boolean> {
    return this.submit(vm, reqId);
  }

  async onDeleteRequest(reqId: number): Promise<void> {
    this.isDeleting.set(true);
    const result = await this.repository.deleteRequest(reqId);
    if (isFailure(result)) {
      this.isDeleting.set(false);
      this.isSubmitting.set(false);
      // Carried out all the same, the request is gone from the list.
      if (result.isNoAnswer) await this.fetchJointProfileUpdateRequests();
      this.error('Partner Request Failed', serverErrorText(result));
      return;
    }
    const reload = this.fetchJointProfileUpdateRequests();
    // The reload has taken over the spinner.
    this.isDeleting.set(false);
    await reload;
    this.success('Partner Request', 'Deleted successfully.');
    this.isSubmitting.set(false);
  }

  private files(): PartnerRequestFiles {
    return Object.fromEntries(
      partnerRequestFileNames.map((name) => [name, this.slot(name).get()]),
    ) as unknown as PartnerRequestFiles;
  }

  private async submit(vm: PartnerRequestVm, reqId: number | undefined): Promise<boolean> {
    // One request per send: taps while one runs are ignored.
    if (this.isSubmitting.get()) return false;
    this.isSubmitting.set(true);
    const form = nav.topPage;
    try {
      const body = vm.toMultipart(this.files(), { patch: reqId !== undefined });
      const result =
        reqId === undefined
          ? await this.repository.sendRequest(body)
          : await this.repository.updateRequest(body, reqId);
      if (isFailure(result)) {
        // Taken all the same, it shows in the list; the form stays as it is.
        if (result.isNoAnswer) await this.fetchJointProfileUpdateRequests();
        this.error('Add Partner Request Failed', serverErrorText(result));
        return false;
      }
      if (reqId === undefined) {
        closeForm(form);
        await this.fetchJointProfileUpdateRequests();
      } else {
        await this.fetchJointProfileUpdateRequests();
        closeForm(form);
      }
      this.success('Partner Request', 'Submit successfully!');
      return true;
    } finally {
      this.isSubmitting.set(false);
    }
  }
}

import { observable, runInAction } from 'mobx';
import { Get, nav, type DialogHandle } from '@core';
import { Failure, isFailure } from '@data/models/failure';
import type { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { JoinFinalResult } from '@data/models/member_joining/join_final_result';
import { JoinSuccessVM } from '@data/models/member_joining/join_success_vm';
import { JoinVerificationResult } from '@data/models/member_joining/join_verification_result';
import { SearchResult } from '@data/models/search_result';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { sendOperation } from '@data/services/repository';
import { MemberJoinVm } from '@data/view_models/member_join_vm';
import { AppRoutes } from '@routes/app_routes';
import { showLoadingDialog } from '@ui/global_widgets/show_loading_dialog';
import { pickedDateText } from '@ui/global_widgets/wheel_date_picker';
import { BaseController } from './base_controller';
import { InvoiceController } from './invoice_controller';

const somethingWrong = 'Something went wrong';

/** The body of step 2: the invoice, the reference, the sponsor and the team; the rest stays null. */
export function verificationBody(
  invoice: InvoiceGalleryListItem,
  referenceCid: number,
  sponsorCid: number,
  team: number,
): MemberJoinVm {
  return new MemberJoinVm({
    invoice_id: invoice.id,
    referance_cid: referenceCid,
    sponsor_cid: sponsorCid,
    joining_position: team,
  });
}

/** The final body: the verified one with the member's own data; the mobile number without "+880". */
export function finalBody(
  verified: MemberJoinVm,
  member: { gender: number; dob: string; fullName: string; nidOrPassport: string; mobile: string },
): MemberJoinVm {
  return new MemberJoinVm({
    ...verified,
    gender_id: member.gender,
    date_of_birth: member.dob,
    full_name: member.fullName,
    nid_or_passport: member.nidOrPassport,
    mobile_number: member.mobile,
  });
}

/**
 * The registration of a new member against an invoice, from the verification of the invoice,
 * reference and sponsor through the member's data to the final request. Registered by
 * "/new-distributor" and shared by the two screens above it; it goes with that route.
 */
export class MemberJoiningController extends BaseController {
  readonly team = observable.box(1);
  readonly gender = observable.box(1);
  readonly dob = observable.box('');
  readonly isSearching = observable.box(false);
  readonly foundDistributor = observable.box(new SearchResult(), { deep: false });
  invoice?: InvoiceGalleryListItem;
  joinVm?: MemberJoinVm;
  dobDate?: Date;
  verificationResult?: JoinVerificationResult;
  finalResult?: JoinFinalResult;
  /** A verification or the registration is on its way: a second tap sends nothing. */
  private isSending = false;
  // Only the latest lookup may write its answer.
  private searchRun = 0;

  onTeamChange(value: number): void {
    this.team.set(value);
  }

  onGenderChange(value: number): void {
    this.gender.set(value);
  }

  onDOBChange(date: Date): void {
    this.dob.set(pickedDateText(date));
    this.dobDate = date;
  }

  /**
   * Looks up who owns a customer ID for the open lookup dialog. A failure, or an answer that names
   * nobody, closes the dialog with the red "Search User".
   */
  async distributorByCid(cid: number, dialog?: DialogHandle): Promise<void> {
    const run = ++this.searchRun;
    runInAction(() => {
      this.foundDistributor.set(new SearchResult());
      this.isSearching.set(true);
    });
    let failure: Failure | undefined;
    try {
      const result = await new DistributorSearchRepository().searchByCid(cid, 'load_transfer');
      if (run !== this.searchRun) return;
      if (isFailure(result)) failure = result;
      else if (result.data === undefined) failure = new Failure({ message: somethingWrong });
      else this.foundDistributor.set(result.data);
    } catch (e) {
      if (run === this.searchRun) failure = new Failure({ e });
    } finally {
      if (run === this.searchRun) this.isSearching.set(false);
    }
    if (failure === undefined) return;
    if (dialog) nav.closeDialog(dialog);
    this.error('Search User', failure.message);
  }

  /** Step 2's NEXT: verifies the combination behind "Verifying Invoice" and opens step 3. */
  async onVerifyInvoiceNumber(
    invoice: InvoiceGalleryListItem,
    referenceCid: number,
    sponsorCid: number,
  ): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    const close = showLoadingDialog('Verifying Invoice');
    try {
      const body = verificationBody(invoice, referenceCid, sponsorCid, this.team.get());
      const result = await this.post('join_step_one', body, (json) => JoinVerificationResult.fromJson(json));
      close();
      if (isFailure(result)) {
        this.error('Submission Error: ', result.message);
        return;
      }
      this.invoice = invoice;
      this.joinVm = body;
      this.verificationResult = result;
      runInAction(() => {
        this.gender.set(1);
        this.dob.set('');
      });
      this.dobDate = undefined;
      void nav.toNamed(AppRoutes.newMemberStep2);
    } finally {
      close();
      this.isSending = false;
    }
  }

  /** Step 3's NEXT: completes the body with the member's data and opens the confirmation. */
  onConfirm(mobile: string, fullName: string, nidOrPassport: string): void {
    if (!this.joinVm) return;
    this.joinVm = finalBody(this.joinVm, {
      gender: this.gender.get(),
      dob: this.dob.get(),
      fullName,
      nidOrPassport,
      mobile,
    });
    void nav.toNamed(AppRoutes.newMemberConfirm);
  }

  /**
   * Registers the member behind "Joining New User". On success the unsold invoices reload (not
   * awaited), the three registration screens go, and the success screen opens over the dashboard.
   */
  async onSubmitMemberData(): Promise<void> {
    const joinVm = this.joinVm;
    if (this.isSending || !joinVm) return;
    this.isSending = true;
    const close = showLoadingDialog('Joining New User');
    try {
      const result = await this.post('join_step_final', joinVm, (json) => JoinFinalResult.fromJson(json));
      close();
      if (isFailure(result)) {
        // Registered all the same, the invoice is used: the unsold invoices show it.
        if (result.isNoAnswer && Get.isRegistered(InvoiceController)) {
          await Get.find(InvoiceController).getAllUnsoldInvoices();
        }
        this.error('Submission Error: ', result.message);
        return;
      }
      this.finalResult = result;
      const success = new JoinSuccessVM(joinVm, result, this.gender.get(), this.dob.get());
      if (Get.isRegistered(InvoiceController)) void Get.find(InvoiceController).getAllUnsoldInvoices();
      nav.pop();
      nav.pop();
      nav.pop();
      void nav.toNamed(AppRoutes.newMemberSuccess, success);
    } finally {
      close();
      this.isSending = false;
    }
  }

  /** One registration request; an answer without "data" is a failure with the fixed text. */
  private async post<T extends { data?: unknown }>(
    step: 'join_step_one' | 'join_step_final',
    body: MemberJoinVm,
    read: (json: unknown) => T,
  ): Promise<T | Failure> {
    const result = await sendOperation(this.apiClient, {
      request: {
        method: 'POST',
        url: `distributors/${this.distributorId ?? ''}/${step}`,
        data: body.toJson(),
      },
      read,
      failure: somethingWrong,
      // The verification only checks: without an answer nothing happened.
      readOnly: step === 'join_step_one',
    });
    if (!isFailure(result) && result.data === undefined) return new Failure({ message: somethingWrong });
    return result;
  }
}

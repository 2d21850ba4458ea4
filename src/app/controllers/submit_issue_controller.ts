import { observable } from 'mobx';
import { nav } from '@core';
import { Failure } from '@data/models/failure';
import type { SubmitIssueVm } from '@data/view_models/submit_issue_vm';
import { showLoadingDialog } from '@ui/global_widgets/show_loading_dialog';
import { BaseController } from './base_controller';

/** The first entry of the subject list, which is no subject. */
export const kSubjectPlaceholder = 'Subject/Types';

const thanks =
  'Thank you for communicating with us by sharing issue and thus help us to make the application better and more useful for your daily life.';

/** The contact digits of a stored number that holds "+880": what follows its first four characters. */
export function contactFromMobile(mobile: string | undefined): string {
  return mobile !== undefined && mobile.includes('+880') ? mobile.slice(4) : '';
}

/** A report of a technical problem to the IT department; it works signed out too. */
export class SubmitIssueController extends BaseController {
  readonly loginId = observable.box('');
  readonly contactNumber = observable.box('');
  /** The placeholder, then the subjects of the server settings. */
  readonly subjects = observable.array<string>([kSubjectPlaceholder], { deep: false });
  readonly selectedSubject = observable.box(kSubjectPlaceholder);
  private sending = false;

  constructor() {
    super();
    this.readSubjects();
    this.setUserInfo();
  }

  /** Settings fetched while the screen is open fill the subjects in. */
  override async fetchSystemInfo(): Promise<void> {
    await super.fetchSystemInfo();
    this.readSubjects();
  }

  setUserInfo(): void {
    const user = this.localStorage.getUser();
    if (user === undefined) {
      this.loginId.set('');
      this.contactNumber.set('');
      return;
    }
    if (user.username !== undefined) this.loginId.set(user.username);
    this.contactNumber.set(contactFromMobile(user.mobile));
  }

  async onSendIssue(vm: SubmitIssueVm): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const closeDialog = showLoadingDialog('Submitting...');
    try {
      // Nothing of the answer is read: any success status is a success (the client refuses the rest).
      await this.apiClient.client.request<unknown>({
        method: 'POST',
        url: 'app/mobile-app-issues',
        data: vm.toJson(),
      });
      closeDialog();
      nav.pop();
      this.success('Submit an Issue', thanks);
    } catch (e) {
      closeDialog();
      this.error('Submit an Issue', new Failure({ e }).message);
    } finally {
      this.sending = false;
    }
  }

  private readSubjects(): void {
    const stored = this.localStorage.getSystemInfo()?.issueSubjects ?? [];
    this.subjects.replace([kSubjectPlaceholder, ...stored]);
  }
}

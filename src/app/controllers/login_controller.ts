import { observable } from 'mobx';
import { createElement } from 'react';
import { debugLog, nav } from '@core';
import { isFailure } from '@data/models/failure';
import { errorMessage } from '@data/services/error_text';
import { fetchNotice, loginNoticePath } from '@data/services/notice_request';
import type { AuthRepository } from '@data/services/auth_repository';
import type { LoginVm } from '@data/view_models/login_vm';
import { AppRoutes } from '@routes/app_routes';
import { LoadingDialog } from '@ui/global_widgets/loading_dialog';
import { BaseController } from './base_controller';

/** Sign-in by login ID and password, and the login notice shown on entry. */
export class LoginController extends BaseController {
  readonly repository: AuthRepository;
  /** True until the notice request has ended; the form waits for it. */
  readonly isNoticeLoading = observable.box(true);
  /** The "Remember Login ID" box; unticked at every opening. */
  readonly rememberMe = observable.box(false);
  private closed = false;
  /** The sign-in that runs, while its loading dialog is up. */
  signingIn: Promise<boolean> | null = null;

  constructor(repository: AuthRepository) {
    super();
    this.repository = repository;
  }

  static loginIdValidator(value: string): string | undefined {
    return value === '' ? 'User Id is Empty.' : undefined;
  }

  static passwordValidator(value: string): string | undefined {
    return value === '' ? 'Password is Empty.' : undefined;
  }

  override onInit(): void | Promise<void> {
    void this.getLoginNotice();
    return super.onInit();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** Remembers the typed login ID when the box is ticked, forgets any earlier one otherwise. */
  rememberLoginId(loginId: string): void {
    this.localStorage.saveLogInUserId(this.rememberMe.get() ? loginId : '');
  }

  /** Fetches the login notice and opens it; every failure is silent. */
  async getLoginNotice(): Promise<void> {
    this.isNoticeLoading.set(true);
    // The dialog and its HTML sanitiser are not part of the first screen; they load alongside the request.
    const dialogView = import('@ui/pages/login_page/widgets/login_notice_dialog_view');
    dialogView.catch(() => {});
    try {
      const notice = await fetchNotice(this.apiClient.client, loginNoticePath);
      if (notice === undefined) return;
      const { showLoginNoticeDialog } = await dialogView;
      // A late answer must not cover the screen the user has moved on to.
      if (!this.closed) showLoginNoticeDialog(notice, 'Back to Login');
    } catch {
      // No notice is shown; the form appears all the same.
    } finally {
      this.isNoticeLoading.set(false);
    }
  }

  /**
   * True when the distributor is signed in and the next screen has been opened. One sign-in at a
   * time: asked again while one runs, it sends nothing and answers that one's outcome.
   */
  loginWithIdAndPassword(vm: LoginVm): Promise<boolean> {
    this.signingIn ??= this.signIn(vm).finally(() => {
      this.signingIn = null;
    });
    return this.signingIn;
  }

  /**
   * A PIN digest is the PIN of one distributor: signed in as another, it goes and a new PIN is
   * set; the same account keeps it (and a digest stored without an owner gets this one).
   */
  private keepPinOf(distributorId: number | undefined): void {
    const storage = this.localStorage;
    if (!storage.isPinEnabled()) return;
    if (!storage.pinBelongsTo(distributorId)) storage.clearPin();
    else if (storage.getPinOwner() === undefined) storage.setPinOwner(distributorId);
  }

  private async signIn(vm: LoginVm): Promise<boolean> {
    const { handle } = nav.showDialog(() => createElement(LoadingDialog, { message: 'Login..' }), {
      barrierDismissible: false,
      // Not even the back key closes it: it keeps a second submission from starting.
      backInterceptor: () => Promise.resolve(true),
    });
    const fail = (message: string): false => {
      nav.closeDialog(handle);
      this.error('login error', message);
      return false;
    };
    try {
      const meta = await this.repository.loginWithUsername(vm);
      if (isFailure(meta)) return fail(meta.message);
      // The token block first: the account request reads the token from the store.
      this.localStorage.setAuthMeta(meta.toJson());
      const user = await this.repository.getCurrentUser();
      if (isFailure(user)) return fail(user.message || 'Something went wrong');
      this.keepPinOf(user.distributorId);
      this.localStorage.setUser(user.toJson());
      const next = this.localStorage.isPinEnabled() ? AppRoutes.loginWithPin : AppRoutes.setPin;
      // The loading dialog goes with the replaced routes.
      void nav.offAllNamed(next);
    } catch (e) {
      // Not an answer of the server's (the store refused the records): its own text is for the log.
      debugLog(`LoginController:: @signIn => ${errorMessage(e)}`);
      return fail('Something went wrong');
    }
    nav.closeDialog(handle);
    this.success('Logged in.', 'Login successful.');
    return true;
  }
}

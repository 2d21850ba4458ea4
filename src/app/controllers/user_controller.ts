/*
 * Keeps the session's state in MobX boxes and fills them through five requests that run and fail
 * independently of one another. Each fetch takes a run number, awaits its answer and goes on only
 * if no later run of the same request has begun. Failures of member information, dashboard counts
 * and account show a snack bar, while the notice and the update check fail quietly. Once the
 * controller is closed, late answers may no longer open the notice bar or the update dialog.
 */
import { observable } from 'mobx';
import { createElement } from 'react';
import { canLaunchUrl, debugLog, Get, launchUrl, nav, snackbars } from '@core';
import { AppPadding } from '@data/constants/app_padding';
import { Failure, isFailure } from '@data/models/failure';
import { LoggedUserData } from '@data/models/logged_user_data';
import type { LoginNoticeResponse } from '@data/models/login_notice_response/login_notice_response';
import { MemberInfo } from '@data/models/sale/member_info/member_info';
import type { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import type { AuthRepository } from '@data/services/auth_repository';
import { errorMessage } from '@data/services/error_text';
import { fetchNotice, memberPanelNoticePath } from '@data/services/notice_request';
import { StoreVersionCheck, type StoreVersionStatus } from '@data/services/store_version';
import { AppUpdate, AppUpdateDialog } from '@ui/pages/dashboard_page/widgets/app_update_dialog';
import { BaseController } from './base_controller';
import { DashboardController } from './dashboard_controller';

const deepOrange = '#FF5722';

/**
 * The signed-in distributor for the session: member information, the account as the server has it
 * now, the dashboard's member counts and the installed version. Its start hook fires the five
 * requests side by side; the home tab's reloads run it again.
 */
export class UserController extends BaseController {
  readonly isMemberInfoLoading = observable.box(false);
  /**
   * With `deep: false` the box observes only its reference: views react when a new `MemberInfo` is
   * set, not when a field of the present one changes.
   */
  readonly memberInfo = observable.box(new MemberInfo(), { deep: false });
  readonly isMyAccountLoading = observable.box(false);
  readonly isMyAccountLoaded = observable.box(false);
  readonly myAccount = observable.box(new LoggedUserData(), { deep: false });
  readonly appVersion = observable.box('0.0.0');
  readonly totalDistributorsToday = observable.box(0);
  readonly totalDistributors = observable.box(0);
  readonly storeVersionCheck = new StoreVersionCheck();

  // Each request numbers its runs, so that a reload's answer is not overwritten by an older one.
  private readonly runs = { memberInfo: 0, dashboard: 0, myAccount: 0, notice: 0, update: 0 };
  /**
   * Set once in `onClose` and never cleared. It is read after the awaits in `_fetchNotice` and
   * `_checkForUpdate`, since both would otherwise open something over whatever screen follows.
   */
  private closed = false;

  constructor(
    readonly authRepository: AuthRepository,
    readonly memberInfoRepo: MemberInfoRepo,
  ) {
    super();
  }

  /** Starts the five requests without waiting for any; each reports its own outcome. */
  override onInit(): void {
    super.onInit();
    // `void` drops the promises, so each method has to catch what its own request throws; an error
    // escaping one would become an unhandled rejection.
    void this._fetchMemberInfo();
    void this._fetchDashboard();
    void this._fetchMyAccount();
    void this._fetchNotice();
    void this._checkForUpdate();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  async _fetchMemberInfo(): Promise<void> {
    // If run 1 is still waiting when a reload starts run 2, the counter stands at 2, `1 === 2` is
    // false, and the answer of run 1 is ignored.
    const run = ++this.runs.memberInfo;
    const current = () => run === this.runs.memberInfo;
    this.isMemberInfoLoading.set(true);
    try {
      const distributorId = this.distributorId;
      // Thrown inside the `try`, so that a missing distributor clears the loading flag and shows
      // the bar by the same path as any other error.
      if (distributorId === undefined) throw new Error('No distributor is signed in.');
      const result = await this.memberInfoRepo.getInfo(distributorId);
      // Returns without clearing the loading flag: it now belongs to the newer run, which clears
      // it when it ends.
      if (!current()) return;
      if (isFailure(result)) this.error('Member Info', result.message);
      else this.memberInfo.set(result);
      this.isMemberInfoLoading.set(false);
    } catch (e) {
      if (!current()) return;
      this.isMemberInfoLoading.set(false);
      debugLog(`DEV:: UserController:: @_fetchMemberInfo => ${errorMessage(e)}`);
      this.error('Member Info', new Failure({ e }).message);
    }
  }

  async _fetchDashboard(): Promise<void> {
    const run = ++this.runs.dashboard;
    try {
      const result = await this.authRepository.dashboard();
      if (run !== this.runs.dashboard) return;
      if (isFailure(result)) {
        this.error('Dashboard Loading', result.message);
        return;
      }
      // Both counts are required; one read before a missing one is kept.
      const data = result.data;
      // The missing values throw so that they share the `catch` below and read "Type Error". Only
      // `undefined` counts as missing; a count of 0 is stored.
      if (data === undefined) throw new TypeError('"data" is missing');
      const { totalDistributorsToday, totalDistributors } = data;
      if (totalDistributorsToday === undefined) throw new TypeError('"totalDistributorsToday" is missing');
      this.totalDistributorsToday.set(totalDistributorsToday);
      if (totalDistributors === undefined) throw new TypeError('"totalDistributors" is missing');
      this.totalDistributors.set(totalDistributors);
    } catch (e) {
      if (run !== this.runs.dashboard) return;
      this.error('Dashboard Loading', new Failure({ e }).message);
    }
  }

  async _fetchMyAccount(): Promise<void> {
    const run = ++this.runs.myAccount;
    const current = () => run === this.runs.myAccount;
    this.isMyAccountLoading.set(true);
    // During a reload `myAccount` keeps the former account, and this flag tells views that it is
    // not confirmed yet.
    this.isMyAccountLoaded.set(false);
    try {
      const result = await this.authRepository.getCurrentUser();
      if (!current()) return;
      if (isFailure(result)) {
        this.isMyAccountLoading.set(false);
        this.error('My Account', result.message);
        return;
      }
      // The account is set before the loaded flag, because each `set` notifies on its own: a
      // reaction to the flag must already find the new account.
      this.myAccount.set(result);
      this.isMyAccountLoading.set(false);
      this.isMyAccountLoaded.set(true);
    } catch (e) {
      if (!current()) return;
      this.isMyAccountLoading.set(false);
      this.error('My Account', new Failure({ e }).message);
    }
  }

  /** The member-panel notice; every failure is silent. */
  async _fetchNotice(): Promise<void> {
    const run = ++this.runs.notice;
    try {
      const notice = await fetchNotice(this.apiClient.client, memberPanelNoticePath);
      // `closed` is tested after the await, as the controller may have been closed while the
      // request was under way.
      if (notice === undefined || run !== this.runs.notice || this.closed) return;
      this._showSnackBar(notice);
    } catch {
      // No notice is offered.
    }
  }

  _showSnackBar(notice: LoginNoticeResponse): void {
    snackbars.show({
      title: '',
      message: 'Hi, You have one notice!',
      durationMs: 60_000,
      margin: { left: AppPadding.leftRight.left, right: AppPadding.leftRight.right, bottom: 50 },
      action: {
        label: 'Show?',
        textColor: deepOrange,
        onPress: () => {
          // The notice view and its HTML sanitiser load when first asked for.
          import('@ui/pages/login_page/widgets/login_notice_dialog_view')
            .then(({ showLoginNoticeDialog }) => showLoginNoticeDialog(notice, 'Notice'))
            .catch((e: unknown) => debugLog(`DEV:: UserController:: @_showSnackBar => ${errorMessage(e)}`));
        },
      },
    });
  }

  async _checkForUpdate(): Promise<void> {
    const run = ++this.runs.update;
    try {
      const status = await this.storeVersionCheck.check();
      if (run !== this.runs.update) return;
      // Published before the dialog is considered, so the version appears even when no update
      // exists and does not wait for the user to close the dialog.
      this.appVersion.set(status.localVersion);
      if (!status.canUpdate || this.closed) return;
      const result = await this.showUpdateDialog(status);
      const link = status.appStoreLink;
      // The order matters: the platform is asked about the link only after the user has confirmed
      // and a link is known to exist.
      if (result === AppUpdate.CONFIRM && link !== undefined && (await canLaunchUrl(link))) {
        await launchUrl(link);
      }
    } catch (e) {
      debugLog(`DEV:: UserController:: @_checkForUpdate => ${errorMessage(e)}`);
    }
  }

  /** A tap beside it does nothing; the back key runs the dashboard's back handling and keeps it open. */
  private showUpdateDialog(status: StoreVersionStatus): Promise<AppUpdate | undefined> {
    return nav.showDialog<AppUpdate>(() => createElement(AppUpdateDialog, { status }), {
      barrierDismissible: false,
      // Runs in place of the usual closing of the dialog; resolving to true reports the back key
      // as handled.
      backInterceptor: () => {
        // The dialog can be open while no dashboard controller is registered, so one is registered
        // on demand before `Get.find` asks for it.
        if (!Get.isRegistered(DashboardController)) {
          Get.lazyPut(DashboardController, () => new DashboardController());
        }
        Get.find(DashboardController).onSystemBackPress();
        return Promise.resolve(true);
      },
    }).result;
  }
}

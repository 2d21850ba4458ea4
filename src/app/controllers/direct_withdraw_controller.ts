import { observable, runInAction } from 'mobx';
import { nav, type DialogHandle } from '@core';
import { readDataList, readRecordArray } from '@data/models/data_list';
import { AppPaymentMethodItem } from '@data/models/direct_withdraw/app_payment_method_item';
import { DirectWithdrawHistoryItem } from '@data/models/direct_withdraw/direct_withdraw_history_item';
import { UserPaymentMethodItem } from '@data/models/direct_withdraw/user_payment_method_item';
import { isFailure } from '@data/models/failure';
import { JsonTypeError } from '@data/models/json';
import { sendOperation } from '@data/services/repository';
import type { DirectWithdrawRequestVM } from '@data/view_models/wallet/direct_withdraw_request_vm';
import type { UserPaymentMethodVM } from '@data/view_models/wallet/user_payment_method_vm';
import { toNumber } from '@ui/utils/number_format';
import { BaseController } from './base_controller';
import { errorText } from './wallet_transfer';
import { isWithinBalance, withdrawLimitRefusal } from './wallet_rules';

/**
 * The balance answer: a bare text of a number. Anything else, a blank or another text included,
 * holds no balance: the card would show no amount.
 */
export function readBalance(body: unknown): string {
  if (typeof body !== 'string' || toNumber(body) === undefined) {
    throw new JsonTypeError('balance: expected the text of a number');
  }
  return body;
}

/**
 * The wallet's withdrawals: the balance, the saved accounts and the app's payment methods, the
 * history, new withdrawals and new saved accounts. The four loads go through the shared client, the
 * two writes through the request path of the repositories; every failure reads as a `Failure`, so
 * a 401 "Unauthenticated." ends the session wherever it comes.
 */
export class DirectWithdrawController extends BaseController {
  readonly currentBalance = observable.box('0');
  readonly isBalanceLoading = observable.box(false);
  readonly isHistoryLoaded = observable.box(false);
  readonly withdrawHistory = observable.array<DirectWithdrawHistoryItem>([], { deep: false });
  readonly userPaymentMethods = observable.array<UserPaymentMethodItem>([], { deep: false });
  readonly isAppPaymentMethodLoading = observable.box(true);
  appPaymentMethods: AppPaymentMethodItem[] = [];
  readonly selectedAppPaymentMethod = observable.box(new AppPaymentMethodItem(), { deep: false });
  readonly isAddingPaymentMethod = observable.box(false);
  readonly selectedUserPaymentMethod = observable.box(new UserPaymentMethodItem(), { deep: false });
  readonly isSubmitting = observable.box(false);
  // Only the latest run of each load may write its fields; older answers are dropped.
  private readonly runs = { accounts: 0, methods: 0, balance: 0, history: 0 };

  constructor() {
    super();
    void this.loadUserPaymentMethod();
    void this.loadAppPaymentMethod();
    void this.loadCurrentBalance();
    void this.loadWithDrawHistory();
  }

  async loadUserPaymentMethod(): Promise<void> {
    const run = ++this.runs.accounts;
    try {
      const response = await this.apiClient.client.get<unknown>(
        `my-account/distributors/${this.distributorId}/payment_methods`,
      );
      const accounts = readRecordArray(response.data, UserPaymentMethodItem.fromJson);
      if (run !== this.runs.accounts) return;
      runInAction(() => {
        this.userPaymentMethods.replace(accounts);
        const first = accounts[0];
        if (first) this.selectedUserPaymentMethod.set(first);
      });
    } catch (e) {
      if (run !== this.runs.accounts) return;
      this.error('Payment method Loading', errorText(e));
    }
  }

  async loadAppPaymentMethod(): Promise<void> {
    const run = ++this.runs.methods;
    this.isAppPaymentMethodLoading.set(true);
    try {
      const response = await this.apiClient.client.get<unknown>('app/payment_methods');
      const methods = readDataList(response.data, AppPaymentMethodItem.fromJson);
      if (run !== this.runs.methods) return;
      runInAction(() => {
        this.appPaymentMethods.push(...methods);
        const first = methods[0];
        if (first) this.selectedAppPaymentMethod.set(first);
        this.isAppPaymentMethodLoading.set(false);
      });
    } catch (e) {
      if (run !== this.runs.methods) return;
      this.isAppPaymentMethodLoading.set(false);
      this.error('Payment method Loading', errorText(e));
    }
  }

  async loadCurrentBalance(): Promise<void> {
    const run = ++this.runs.balance;
    this.isBalanceLoading.set(true);
    try {
      const response = await this.apiClient.client.get<unknown>(
        `my-account/distributors/${this.distributorId}/balance`,
      );
      const balance = readBalance(response.data);
      if (run !== this.runs.balance) return;
      runInAction(() => {
        this.currentBalance.set(balance);
        this.isBalanceLoading.set(false);
      });
    } catch (e) {
      if (run !== this.runs.balance) return;
      this.isBalanceLoading.set(false);
      this.error('Balance Loading', errorText(e));
    }
  }

  async loadWithDrawHistory(): Promise<void> {
    const run = ++this.runs.history;
    try {
      const response = await this.apiClient.client.get<unknown>(
        `direct-withdraw/distributors/${this.distributorId}`,
      );
      const history = readDataList(response.data, DirectWithdrawHistoryItem.fromJson);
      if (run !== this.runs.history) return;
      runInAction(() => {
        this.withdrawHistory.replace(history);
        this.isHistoryLoaded.set(true);
      });
    } catch (e) {
      if (run !== this.runs.history) return;
      this.isHistoryLoaded.set(true);
      this.error('History Loading', errorText(e));
    }
  }

  onChangeUserPaymentMethod(item: UserPaymentMethodItem): void {
    this.selectedUserPaymentMethod.set(item);
  }

  onPaymentMethodChange(item: AppPaymentMethodItem): void {
    this.selectedAppPaymentMethod.set(item);
  }

  /**
   * Checks and sends one withdrawal from the request dialog, which is closed when the balance
   * refuses the amount and when the request has been taken; a refusal by the limits, a missing
   * account or a failed request leaves it open. `isSubmitting` is clear again on every outcome.
   */
  async sendWithdrawRequest(vm: DirectWithdrawRequestVM, dialog?: DialogHandle): Promise<boolean> {
    const close = () => {
      if (dialog) nav.closeDialog(dialog);
    };
    const amount = vm.requested_amount ?? 0;
    const account = this.selectedUserPaymentMethod.get();
    try {
      if (vm.distributor_payment_method_id === undefined || account.id === undefined) {
        this.error('Withdraw Request', 'Please select a payment method.');
        return false;
      }
      const limit = withdrawLimitRefusal(
        account.name,
        amount,
        this.localStorage.getSystemInfo()?.paymentInfo,
      );
      if (limit !== undefined) {
        this.error('Error', limit);
        return false;
      }
      if (!isWithinBalance(amount, this.currentBalance.get())) {
        close();
        this.error('Withdraw Request', 'Insufficient balance!');
        return false;
      }
      this.isSubmitting.set(true);
      const result = await sendOperation(this.apiClient, {
        request: {
          method: 'POST',
          url: `direct-withdraw/distributors/${this.distributorId}`,
          data: vm.toJson(),
        },
        // Any success answer means the request was taken.
        read: () => true,
        failure: 'Something went wrong',
      });
      if (isFailure(result)) {
        // Taken all the same, it shows in the history and the balance; its message comes last.
        if (result.isNoAnswer) {
          await this.loadWithDrawHistory();
          await this.loadCurrentBalance();
        }
        this.error('Amount Limit', result.message);
        return false;
      }
      close();
      await this.loadWithDrawHistory();
      await this.loadCurrentBalance();
      this.success('withdraw request sent', 'withdraw Request Submitted Successfully!.');
      return true;
    } finally {
      this.isSubmitting.set(false);
    }
  }

  /**
   * Saves a new account from the add dialog, which is closed once the account is saved and the list
   * read again; a failure leaves it open. Gives whether the account was saved.
   */
  async addUserPaymentMethod(vm: UserPaymentMethodVM, dialog?: DialogHandle): Promise<boolean> {
    this.isAddingPaymentMethod.set(true);
    try {
      const result = await sendOperation(this.apiClient, {
        request: {
          method: 'POST',
          url: `direct-withdraw/distributors/${this.distributorId}/withdraw_methods`,
          data: vm.toJson(),
        },
        read: () => true,
        failure: 'Something went wrong',
      });
      if (isFailure(result)) {
        if (result.isNoAnswer) await this.loadUserPaymentMethod();
        this.error('Payment Method', result.message);
        return false;
      }
      if (dialog) nav.closeDialog(dialog);
      await this.loadUserPaymentMethod();
      this.success('Payment Method', 'New Payment method added.');
      return true;
    } finally {
      this.isAddingPaymentMethod.set(false);
    }
  }
}

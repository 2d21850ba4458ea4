/*
 * Registers the controller lazily; its wallet transaction repository is created in the same
 * factory call, so it belongs to that one controller.
 */
import { Get, type Binding } from '@core';
import { AccountEnquiryController } from '@controllers/account_enquiry_controller';
import { WalletTransactionRepository } from '@data/repositories/wallet_transaction_repository';

export class AccountEnquiryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      AccountEnquiryController,
      () => new AccountEnquiryController(new WalletTransactionRepository()),
    );
  }
}

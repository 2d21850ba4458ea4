import { Get, type Binding } from '@core';
import {
  SellInvoiceByMeController,
  SellInvoicesByOthersController,
} from '@controllers/invoice_used_by_me_controller';

/** The two history tabs' controllers, each built when its tab is first shown; not rebuilt after a disposal. */
export class SellInvoicesHistoryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SellInvoiceByMeController, () => new SellInvoiceByMeController());
    Get.lazyPut(SellInvoicesByOthersController, () => new SellInvoicesByOthersController());
  }
}

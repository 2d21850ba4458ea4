/*
 * Runs the shop's delivery update through the real controller and repositories against the test
 * sandbox, once accepted, once refused and once cut off. It holds the controller to returning the
 * outcome without showing a message itself.
 */
import { afterEach, expect, it } from 'vitest';
import { snackbars } from '@core';
import { isFailure, noAnswerOnSend } from '@data/models/failure';
import { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { injectFault, repositoryTestKit, type SandboxAnswer } from '@data/services/test_kit';
import { ShopDeliverDeliveryVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_delivery_vm';
import { ShopDeliverVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import { ShopInvoiceController } from './shop_invoice_controller';

const t = repositoryTestKit({ signedIn: true });

// The snackbars are shared by the tests; one left over would break the check that none is shown.
afterEach(() => snackbars.reset());

/** The shop hands out the requested delivery 2001 of sale 1004. */
const deliver = () =>
  new ShopDeliverVm({
    _method: 'PATCH',
    shopDid: 503,
    actionBy: 'shop',
    deliveries: [new ShopDeliverDeliveryVm({ deliveryId: 2001, saleId: 1004, action: 'Deliver', qty: 2 })],
  });

it.each<[string, SandboxAnswer | undefined, string | undefined, boolean]>([
  ['taken', undefined, undefined, false],
  ['refused', { status: 422, body: { message: 'x', error: 'No.' } }, 'Server Error: No.', false],
  ['dropped', { abort: true }, noAnswerOnSend, true],
])(
  'a delivery %s gives true or its failure, for the screen to tell; no answer is told apart',
  async (_case, answer, message, unanswered) => {
    // The fault must be set for POST although the body carries _method "PATCH", because the update
    // travels as a POST. The accepted case sets no fault.
    if (answer)
      await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sale-deliveries/1', ...answer });
    const controller = new ShopInvoiceController(
      new SaleRepo(),
      new SaleDeliveryRepo(),
      new DistributorSearchRepository(),
    );
    const result = await controller.updateDelivery(deliver());
    // The refusal's text comes from the body's "error", not its "message" "x". Should the result
    // be no failure, the expression is false and the comparison fails.
    if (message === undefined) expect(result).toBe(true);
    else expect(isFailure(result) && [result.message, result.isNoAnswer]).toEqual([message, unanswered]);
    expect(snackbars.current).toBeNull();
  },
);

/*
 * Runs the three delivery requests against the sandbox sales server and compares the exact bodies
 * sent, the fixed paths and the records read back. Small builders at the top make the request for
 * each step, so the tests and the tables send the same data. Where a case needs another answer,
 * injectFault puts a chosen status and body in place of the sandbox's own. Forwarding has the most
 * cases, because status 200 and other success statuses are read by different rules.
 */
import { describe, expect, it } from 'vitest';
import { isFailure } from '../../models/failure';
import { SaleDelivery } from '../../models/sale_delivery_response/sale_delivery';
import { SaleDeliveryResponse } from '../../models/sale_delivery_response/sale_delivery_response';
import { injectFault, itAnswersAsTheTableSays, repositoryTestKit, valueOf } from '../../services/test_kit';
import { NotesMetaVm } from '../../view_models/sale/notes_meta_vm';
import { DeliveryVm } from '../../view_models/sale_delivery/delivery_vm';
import { SaleDeliveryVm } from '../../view_models/sale_delivery/sale_delivery_vm';
import { ShopDeliverDeliveryVm } from '../../view_models/sale_delivery/shop_delivery_vm/shop_deliver_delivery_vm';
import { ShopDeliverVm } from '../../view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import { ShopSendToFactoryVm } from '../../view_models/sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { SaleDeliveryRepo } from './sale_delivery_repo';

const t = repositoryTestKit({ signedIn: true });

/** The member asks shop 503 for one Moringa Capsule of the confirmed sale 1003. */
const ask = () =>
  new SaleDeliveryVm({
    shopDid: 503,
    saleId: 1003,
    notesMeta: new NotesMetaVm({ noteKey: 'customerNote', note: 'Customer Note!' }),
    deliveries: [new DeliveryVm({ saleDetailId: 10031, productId: 101, qty: 1 })],
  });
/** The shop hands out the requested delivery 2001 of sale 1004. */
const deliver = () =>
  new ShopDeliverVm({
    shopDid: 503,
    actionBy: 'shop',
    deliveries: [new ShopDeliverDeliveryVm({ deliveryId: 2001, saleId: 1004, action: 'Deliver', qty: 2 })],
  });
/** The shop forwards the received delivery 2003 to the factory. */
const forward = () => new ShopSendToFactoryVm({ shopDid: 503, deliveryIds: [2003], actionBy: 'shop' });

describe('SaleDeliveryRepo against the sales server', () => {
  it('sends a request to a shop and reads the answer as a delivery list', async () => {
    const answer = valueOf(await new SaleDeliveryRepo().sendToShop(ask()));
    expect(answer).toBeInstanceOf(SaleDeliveryResponse);
    expect(answer.data?.[0]?.deliveries?.[0]).toMatchObject({ deliveryStatus: 'Requested', qty: 1 });
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(t.lastRequest().body).toBe(
      '{"shopDid":503,"saleId":1003,"notesMeta":{"noteKey":"customerNote","note":"Customer Note!"},' +
        '"deliveries":[{"saleDetailId":10031,"productId":101,"qty":1}]}',
    );
  });

  it('changes deliveries through the fixed path "1" and reads every sale delivery of the answer', async () => {
    const changed = valueOf(await new SaleDeliveryRepo().updateDelivery(deliver()));
    expect(changed).toHaveLength(1);
    expect(changed[0]).toBeInstanceOf(SaleDelivery);
    expect(changed[0]?.deliveries?.[0]?.deliveryStatus).toBe('Delivered');
    expect(t.lastRequest().url).toBe(`${t.sandbox.urls.sales}/api/v1/sale-deliveries/1`);
    // The request goes out as POST; the change is marked by _method in the body, which toJson puts
    // first.
    expect(t.lastRequest().body).toBe(
      '{"_method":"PATCH","shopDid":503,"actionBy":"shop",' +
        '"deliveries":[{"deliveryId":2001,"saleId":1004,"action":"Deliver","qty":2}]}',
    );
  });

  // Both answers have status 200, so the body alone decides. An empty list is a valid result, but
  // an absent one must not pass for it.
  it.each([
    ['an empty "data" list gives an empty list', { data: [] }, 'none'],
    ['no "data" list fails through the error path', { links: {} }, 'Type Error'],
  ])('in a delivery change, %s', async (_, body, expected) => {
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sale-deliveries/1', status: 200, body });
    const result = await new SaleDeliveryRepo().updateDelivery(deliver());
    // A list with rows would give false here, which matches neither expected text.
    expect(isFailure(result) ? result.message : result.length === 0 && 'none').toBe(expected);
  });

  it('forwards through the fixed path "00" and hands back the answer of status 200 unread', async () => {
    const answer = valueOf(await new SaleDeliveryRepo().shopToFactory(forward()));
    expect(answer.status).toBe(200);
    expect(t.lastRequest().url).toBe(`${t.sandbox.urls.sales}/api/v1/sale-deliveries/00/factory-processes`);
    expect(t.lastRequest().body).toBe(
      '{"_method":"PATCH","shopDid":503,"deliveryIds":[2003],"actionBy":"shop"}',
    );
    // The fault makes status 200 carry plain text, which a reader of rows would refuse.
    await injectFault(t.sandbox, {
      method: 'POST',
      path: '/api/v1/sale-deliveries/00/factory-processes',
      status: 200,
      body: 'done',
    });
    expect(valueOf(await new SaleDeliveryRepo().shopToFactory(forward()))).toEqual({
      status: 200,
      data: 'done',
    });
  });
});

const fixed = 'Oops, Something went wrong. Please try again later.';

// These statuses are not 200, so the "data" list is checked. The 201 passes with one row; the two
// 202 answers fail, one for want of the list and one because "done" is a text.
it.each([
  ['a 201 with its "data" list is a success', { data: [{ deliveries: [] }] }, 201],
  ['a 202 without a "data" list gets the fixed text', { message: 'Accepted.' }, 'fixed'],
  ['a 202 whose "data" is no list gets the fixed text', { data: 'done' }, 'fixed'],
])('forwarding: %s', async (_, body, expected) => {
  // The expected value also picks the status: 201 for the first row, 202 for the two marked
  // 'fixed'.
  const status = expected === 201 ? 201 : 202;
  await injectFault(t.sandbox, {
    method: 'POST',
    path: '/api/v1/sale-deliveries/00/factory-processes',
    status,
    body,
  });
  const result = await new SaleDeliveryRepo().shopToFactory(forward());
  // A success is compared by its status number, a failure by its message, so one assertion serves
  // both.
  expect(isFailure(result) ? result.message : result.status).toBe(expected === 'fixed' ? fixed : expected);
});

// Each row gives a method name, its path, the call, a body accepted as a success and a body of the
// wrong kind. For updateDelivery an empty list is enough to succeed, while [1] is a list whose row
// is no delivery.
describe.each([
  [
    'sendToShop',
    '/api/v1/sale-deliveries',
    () => new SaleDeliveryRepo().sendToShop(ask()),
    { data: [{ deliveries: [] }] },
    { data: {} },
  ],
  [
    'updateDelivery',
    '/api/v1/sale-deliveries/1',
    () => new SaleDeliveryRepo().updateDelivery(deliver()),
    { data: [] },
    { data: [1] },
  ],
  // Status 200 gives the answer unread, so a value of the wrong kind cannot occur; another
  // success status counts only with its "data" list of moved deliveries.
  [
    'shopToFactory',
    '/api/v1/sale-deliveries/00/factory-processes',
    () => new SaleDeliveryRepo().shopToFactory(forward()),
    { data: [{ deliveries: [] }] },
    undefined,
  ],
])('SaleDeliveryRepo.%s', (name, path, run, created, wrongKind) => {
  itAnswersAsTheTableSays({
    method: 'POST',
    path,
    run,
    fixed,
    created,
    wrongKind,
    debug: `DEV:: SaleDeliveryRepo:: @${name} => `,
    on: t,
  });
});

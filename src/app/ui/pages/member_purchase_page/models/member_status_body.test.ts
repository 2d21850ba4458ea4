/*
 * Checks the status body in the form it takes as JSON, for the two changes without payment and for
 * confirmations with and without packages.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceBondVm } from '@data/view_models/sale/sale_vm/invoice_bond_vm';
import { memberStatusBody } from './member_status_body';

/**
 * The round trip through JSON compares what would be sent rather than the object's fields, so the
 * nulls and the text layout are covered.
 */
const sent = (body: unknown) => JSON.parse(JSON.stringify(body)) as unknown;

describe('memberStatusBody', () => {
  it.each([
    ['Cancelled', 'cancelNote'],
    ['Request for Edit', 'editNote'],
  ] as const)('%s carries its own note and no payment', (status, noteKey) => {
    expect(sent(memberStatusBody(status))).toEqual({
      _method: 'PATCH',
      action: 'updateStatus',
      status,
      notesMeta: { noteKey, note: status },
      paymentMeta: null,
      invoiceBonds: null,
    });
  });

  // The payment is expected as one text inside the body, with a space after each colon and comma.
  // A plain `JSON.stringify` writes no such spaces and would fail here.
  it.each([
    [
      'cash and load',
      { cash: 400, load: 600, invoice: 0 },
      '{"cash": "400", "load": "600", "invoice": "0"}',
      null,
    ],
    [
      'packages',
      { cash: 100, load: 200, invoice: 700, bonds: [new InvoiceBondVm({ invoiceBondId: 1, qty: 1 })] },
      '{"cash": "100", "load": "200", "invoice": "700"}',
      [{ invoiceBondId: 1, qty: 1 }],
    ],
  ])('a confirmation with %s writes the payment text in its one layout', (_name, payment, text, bonds) => {
    expect(sent(memberStatusBody('Confirmed', payment))).toEqual({
      _method: 'PATCH',
      action: 'updateStatus',
      status: 'Confirmed',
      notesMeta: { noteKey: 'confirmNote', note: 'Confirmed' },
      paymentMeta: text,
      invoiceBonds: bonds,
    });
  });
});

/*
 * Posts package requests to the sales server and turns each answer into records or a status.
 * Holdings, received and used packages are read through one path, /ibonds, and differ in the
 * iBondType of the body; the transfer has its own path. Each method hands send a request, a read
 * function and the failure text, and send comes from the base class.
 */
import type { IBondRepo } from '../contracts/i_bond_repo';
import type { Result } from '../models/failure';
import { IBondInResponse } from '../models/i_bond_in_response/i_bond_in_response';
import { IBondOutResponse } from '../models/i_bond_out_response/i_bond_out_response';
import { JsonTypeError } from '../models/json';
import { InvoiceBondBalance } from '../models/sale/member_info/invoice_bond_balance';
import type { IbondTransferVm } from '../view_models/sale/ibond_transfer/ibond_transfer_vm';
import { SaleRepository } from './sale/sale_repository';

const failure = 'Oops, Something went wrong. Please try again later.';
const debug = (operation: string) => `DEV:: BondRepo:: @${operation} => `;

/** A distributor's packages on the sales server: held, received, used, and their transfer. */
export class BondRepo extends SaleRepository implements IBondRepo {
  /** The holdings, a list at the top level of the answer. */
  getAll(memberDid: number): Promise<Result<InvoiceBondBalance[]>> {
    // The id goes out as text: 501 becomes "501". The reads are POST requests too, so readOnly
    // marks them apart from transfer, which carries no such mark.
    return this.send({
      request: {
        method: 'POST',
        url: '/ibonds',
        data: { memberDid: String(memberDid), iBondType: 'balance' },
      },
      // The holdings have no "data" wrapper, so the array check comes first; an object here throws
      // instead of reaching map. An empty array gives an empty list.
      read: (body) => {
        if (!Array.isArray(body)) throw new JsonTypeError('answer: expected array');
        return body.map((json) => InvoiceBondBalance.fromJson(json));
      },
      failure,
      debug: debug('getAll'),
      readOnly: true,
    });
  }

  byType(memberDid: number, _type: string): Promise<Result<IBondInResponse>> {
    return this.send({
      request: { method: 'POST', url: '/ibonds', data: { memberDid: String(memberDid), iBondType: 'in' } },
      read: (body) => IBondInResponse.fromJson(body),
      failure,
      debug: debug('byType'),
      readOnly: true,
    });
  }

  byTypeOut(memberDid: number, _type: string): Promise<Result<IBondOutResponse>> {
    return this.send({
      request: { method: 'POST', url: '/ibonds', data: { memberDid: String(memberDid), iBondType: 'out' } },
      read: (body) => IBondOutResponse.fromJson(body),
      failure,
      debug: debug('byTypeOut'),
      readOnly: true,
    });
  }

  /** Any success status moves the packages. */
  transfer(body: IbondTransferVm): Promise<Result<number>> {
    return this.send({
      request: { method: 'POST', url: '/invoice-bond-stocks/transfer', data: body.toJson() },
      read: (_body, answer) => answer.status,
      failure,
      debug: debug('transfer'),
    });
  }
}

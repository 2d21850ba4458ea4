import type { Result } from '../models/failure';
import type { IBondInResponse } from '../models/i_bond_in_response/i_bond_in_response';
import type { IBondOutResponse } from '../models/i_bond_out_response/i_bond_out_response';
import type { InvoiceBondBalance } from '../models/sale/member_info/invoice_bond_balance';
import type { IbondTransferVm } from '../view_models/sale/ibond_transfer/ibond_transfer_vm';
import { IRepository } from './i_repository';

export abstract class IBondRepo extends IRepository {
  abstract getAll(memberDid: number): Promise<Result<InvoiceBondBalance[]>>;
  abstract byType(memberDid: number, type: string): Promise<Result<IBondInResponse>>;
  abstract byTypeOut(memberDid: number, type: string): Promise<Result<IBondOutResponse>>;
  /** The status of the answer. */
  abstract transfer(body: IbondTransferVm): Promise<Result<number>>;
}

import { int, record, str } from '../json';

/** One entry of the sale-group assignment history ("saleGruoupId" is the server's own spelling). */
export class UpdateSaleGroup extends record('UpdateSaleGroup', {
  memberCid: str(),
  memberName: str(),
  saleGroupUpdatedBy: str(),
  saleGruoupId: int(),
  saleGroupUpdatedAt: str(),
  saleGroupName: str(),
}) {}

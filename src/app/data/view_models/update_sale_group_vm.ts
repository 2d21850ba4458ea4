import { int, record } from '../models/json';

/** The body of a sale-group assignment: the member's customer ID and the group, both numbers. */
export class UpdateSaleGroupVM extends record('UpdateSaleGroupVM', {
  memberCid: int({ key: 'member_cid' }),
  saleGroupId: int({ key: 'sale_group_id' }),
}) {}

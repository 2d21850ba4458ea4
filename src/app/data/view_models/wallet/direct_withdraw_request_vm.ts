import { int, record, str } from '../../models/json';

/** The body of a withdrawal: the saved account, whole taka, and a note that is always empty. */
export class DirectWithdrawRequestVM extends record('DirectWithdrawRequestVM', {
  distributor_payment_method_id: int(),
  requested_amount: int(),
  action_note: str({ default: '' }),
}) {}

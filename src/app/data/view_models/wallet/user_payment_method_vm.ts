import { int, record, str } from '../../models/json';

/** The body of a new saved account: the app's method, the account number and free details. */
export class UserPaymentMethodVM extends record('UserPaymentMethodVM', {
  payment_method_id: int(),
  account_no: str(),
  detail: str({ default: '' }),
}) {}

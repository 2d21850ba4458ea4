import { int, record, str } from '../json';

/** An account the distributor has saved, named after its payment method ("Mobile: bKash"). */
export class UserPaymentMethodItem extends record('UserPaymentMethodItem', {
  id: int(),
  name: str(),
  accountNumber: str(),
}) {}

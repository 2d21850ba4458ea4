import { int, record, str } from '../json';

/** A payment method the app offers; its type is "Bank" or "Mobile". */
export class AppPaymentMethodItem extends record('AppPaymentMethodItem', {
  id: int(),
  type: str(),
  name: str(),
}) {}

import { obj, record } from '../json';
import { Nagod } from './nagod';

export class PaymentInfo extends record('PaymentInfo', {
  /** Under the key "Nagod", capital N, as the server sends it. */
  Nagod: obj(Nagod),
  bKash: obj(Nagod),
}) {}

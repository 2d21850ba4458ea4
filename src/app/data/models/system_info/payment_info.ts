import { asObject, JsonRecord, readObject, writeObject, type Fields, type JsonObject } from '../json';
import { Nagod } from './nagod';

export class PaymentInfo extends JsonRecord {
  /** Under the key "Nagod", capital N, as the server sends it. */
  Nagod?: Nagod;
  bKash?: Nagod;

  constructor(init: Fields<PaymentInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentInfo {
    const map = asObject(json, 'PaymentInfo');
    return new PaymentInfo({
      Nagod: readObject(map, 'Nagod', Nagod.fromJson),
      bKash: readObject(map, 'bKash', Nagod.fromJson),
    });
  }

  toJson(): JsonObject {
    return { Nagod: writeObject(this.Nagod), bKash: writeObject(this.bKash) };
  }
}

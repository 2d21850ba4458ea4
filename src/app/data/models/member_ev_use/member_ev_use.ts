import { debugLog } from '@core';
import { errorMessage } from '../../services/error_text';
import { int, isJsonObject, record, str } from '../json';

const notFound = JSON.stringify({ name: 'Not Found' });

/** One conversion of points into invoices. */
export class MemberEvUse extends record('MemberEvUse', {
  id: int(),
  memberDid: int(),
  saleGroupId: int(),
  /** A JSON text of an object whose "name" is the sale group's name. */
  saleGroupMeta: str(),
  noOfCreatedInvoices: int(),
  balancePoints: str(),
  createdAt: str(),
}) {
  /** The group's name from saleGroupMeta: "Not Found" without one, "N/A" when it names none. */
  get saleGroupName(): string {
    const text =
      this.saleGroupMeta === undefined || this.saleGroupMeta === '' ? notFound : this.saleGroupMeta;
    try {
      const meta: unknown = JSON.parse(text);
      if (!isJsonObject(meta)) throw new TypeError('saleGroupMeta is not an object');
      if (typeof meta.name !== 'string') throw new TypeError('"name" is not a text');
      return meta.name;
    } catch (e) {
      debugLog(`DEV:: MemberEvUse:: @saleGroupName => ${errorMessage(e)}`);
      return 'N/A';
    }
  }
}

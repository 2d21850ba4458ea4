import { int, obj, record } from '../json';
import { ReferencedDistributor } from './referenced_distributor';

/** What the verification of an invoice, a reference and a sponsor found. */
export class JoinVerificationData extends record('JoinVerificationData', {
  referencedDistributor: obj(ReferencedDistributor),
  sponsorDistributor: obj(ReferencedDistributor),
  /** The position the server assigned under the sponsor: 1 Team-X, else Team-Y. */
  joiningPosition: int(),
  saleInvoiceId: int(),
}) {}

/** The answer of the verification. */
export class JoinVerificationResult extends record('JoinVerificationResult', {
  data: obj(JoinVerificationData),
  code: int(),
}) {}

import { int, record, str } from '../json';

/** The recovery request that step 1 opened; "mobile" is the registered number in full. */
export class ForgetPasswordVerificationData extends record('ForgetPasswordVerificationData', {
  distributorId: int({ required: true }),
  passwordRecoveryRequestId: int({ required: true }),
  mobile: str({ required: true }),
}) {}

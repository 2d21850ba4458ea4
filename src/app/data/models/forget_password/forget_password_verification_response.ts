import { int, obj, record } from '../json';
import { ForgetPasswordVerificationData } from './forget_password_verification_data';

/** The answer of "distributors/recover_password". Held in memory only: it carries the full mobile number. */
export class ForgetPasswordVerificationResponse extends record('ForgetPasswordVerificationResponse', {
  data: obj(ForgetPasswordVerificationData),
  code: int({ required: true }),
}) {}

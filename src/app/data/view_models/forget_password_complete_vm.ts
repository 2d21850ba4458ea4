import { int, record } from '../models/json';

/** The body of "distributors/recover_password/complete". */
export class ForgetPasswordCompleteVm extends record('ForgetPasswordCompleteVm', {
  passwordRecoveryRequestId: int({ key: 'password_recovery_request_id' }),
  distributorId: int({ key: 'distributor_id' }),
}) {}

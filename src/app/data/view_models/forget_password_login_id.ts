import { record, str } from '../models/json';

/** The body of "distributors/recover_password": the login ID as typed and the device's public IP. */
export class ForgetPasswordLoginId extends record('ForgetPasswordLoginId', {
  loginId: str({ key: 'login_id' }),
  ipAddress: str({ key: 'ip_address' }),
}) {}

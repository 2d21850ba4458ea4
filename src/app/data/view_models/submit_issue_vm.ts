import { record, str } from '../models/json';

/** The body of "app/mobile-app-issues"; every key is always sent. */
export class SubmitIssueVm extends record('SubmitIssueVm', {
  loginId: str({ key: 'login_id' }),
  mobile: str(),
  subject: str(),
  message: str(),
}) {}

import { list, obj, record, strList } from './json';
import { DeveloperInfo } from './system_info/developer_info';
import { PaymentInfo } from './system_info/payment_info';
import { Rank } from './system_info/rank';

/** The server settings ("app/system-info"), kept in the store under "settings_info". */
export class SystemInfo extends record('SystemInfo', {
  developerInfo: obj(DeveloperInfo),
  paymentInfo: obj(PaymentInfo),
  issueSubjects: strList(),
  ranks: list(Rank),
}) {}

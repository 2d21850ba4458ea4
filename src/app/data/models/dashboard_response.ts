import { Data } from './dashboard_response/data';
import { int, obj, record } from './json';

/** The answer of "account/dashboard"; its "data" object is required. */
export class DashboardResponse extends record('DashboardResponse', {
  data: obj(Data, { required: true }),
  code: int(),
}) {}

import { any, int, record } from '../json';

/** The dashboard totals; balances are kept as they come (numbers or decimal texts). */
export class Data extends record('Data', {
  totalDistributorsToday: int(),
  totalDistributors: int(),
  loadBalance: any(),
  invoiceBalance: any(),
  ibEarningBalance: any(),
  mbEarningBalance: any(),
  mmbEarningBalance: any(),
  clubEarningBalance: any(),
}) {}

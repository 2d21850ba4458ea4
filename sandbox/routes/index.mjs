// Every sandbox server and the feature files that answer on it, in one place. A feature file
// exports { seed?, prefix?, routes(app, ctx) }: `seed(ctx)` gives the state keys it owns (patchable
// through POST /__sandbox/state), `prefix` replaces the server's base path for its routes.
import account from './main/account.mjs';
import systemInfo from './main/system_info.mjs';
import notices from './notice/notices.mjs';
import pictures from './apps/pictures.mjs';
import pages from './docs/pages.mjs';
import ip from './ip_echo/ip.mjs';
import memberInfo from './sales/member_info.mjs';
import sales from './sales/sales.mjs';
import saleDeliveries from './sales/sale_deliveries.mjs';
import distributorSearch from './main/distributor_search.mjs';
import saleGroups from './main/sale_groups.mjs';
import saleLocations from './main/sale_locations.mjs';
import balance from './main/balance.mjs';
import products from './products/products.mjs';
import earnings from './main/earnings.mjs';
import clubIncome from './main/club_income.mjs';
import gTree from './main/g_tree.mjs';
import rankSalary from './main/rank_salary.mjs';
import achievers from './main/achievers.mjs';
import invoiceGallery from './main/invoice_gallery.mjs';
import storeVersion from './docs/store_version.mjs';
import directWithdraw from './main/direct_withdraw.mjs';
import transferLoad from './main/transfer_load.mjs';
import loads from './main/loads.mjs';

/** Refuses requests whose `header` is not the server's key. */
function keyGuard(header, key, message) {
  return (request, { keys }) =>
    request.headers[header] === keys[key] ? null : { status: 401, body: { message, error: message } };
}

/**
 * name -> { prefix?, guard?, features }. `guard(request, ctx)` runs for paths under `prefix` and
 * answers { status, body } to refuse. The order here is the order of the state keys.
 */
export const SERVERS = Object.freeze({
  // Signed-in endpoints check the bearer token themselves (session.mjs).
  main: {
    prefix: '/api/v1',
    features: [
      account,
      systemInfo,
      distributorSearch,
      saleGroups,
      saleLocations,
      balance,
      earnings,
      clubIncome,
      gTree,
      rankSalary,
      achievers,
      invoiceGallery,
      directWithdraw,
      transferLoad,
      loads,
    ],
  },
  sales: {
    prefix: '/api/v1',
    guard: keyGuard('x-api-key', 'sales', 'Invalid API key.'),
    features: [memberInfo, sales, saleDeliveries],
  },
  // Reached through the main client with its default headers; checks the main server's bearer token.
  products: { prefix: '/api/v1', features: [products] },
  notice: { prefix: '/api', guard: keyGuard('qv-key', 'notice', 'Invalid key.'), features: [notices] },
  apps: { features: [pictures] },
  docs: { features: [pages, storeVersion] },
  ipEcho: { features: [ip] },
});

export const SERVER_NAMES = Object.freeze(Object.keys(SERVERS));

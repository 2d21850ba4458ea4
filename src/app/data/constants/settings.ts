// Server addresses and access keys. Every value can be set through a Vite env
// variable at build time; the defaults point at the local sandbox servers.
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const Settings = {
  /** Main API server, without the "/api/v1/" path. */
  mainServer: trimSlash(setting('VITE_MAIN_SERVER', 'http://localhost:4101')),
  /** Sales API server, without the "/api/v1" path. */
  salesServer: trimSlash(setting('VITE_SALES_SERVER', 'http://localhost:4102')),
  /** Products API server, without the "/api/v1" path. */
  productsServer: trimSlash(setting('VITE_PRODUCTS_SERVER', 'http://localhost:4103')),
  /** Notice server, without the "/api" path. */
  noticeServer: trimSlash(setting('VITE_NOTICE_SERVER', 'http://localhost:4104')),
  /** Apps site that serves profile, partner and document pictures. */
  appsSite: trimSlash(setting('VITE_APPS_SITE', 'http://localhost:4105')),
  /** Documents site with the terms and privacy pages. */
  documentsSite: trimSlash(setting('VITE_DOCUMENTS_SITE', 'http://localhost:4106')),
  /** Public IP-echo service, asked at "/?format=json". */
  ipEchoService: trimSlash(setting('VITE_IP_ECHO_SERVICE', 'http://localhost:4107')),
  /** Sales access key sent as "x-api-key" (39 letters and digits). */
  salesApiKey: setting('VITE_SALES_API_KEY', 'SandboxSalesKey000000000000000000000000'),
  /** Notice access key sent as "qv-key". */
  noticeApiKey: setting('VITE_NOTICE_API_KEY', 'SBX-DEMO'),
  /** The app's page in the store. */
  storePage: setting('VITE_STORE_PAGE', 'http://localhost:4106/store/quorvane-member'),
  /** Where the store's published version of the app is read. */
  storeVersionAddress: setting('VITE_STORE_VERSION_ADDRESS', 'http://localhost:4106/store/version'),
  /** Placeholder photo for an account without a profile picture. */
  placeholderPhoto: setting('VITE_PLACEHOLDER_PHOTO', 'http://localhost:4105/placeholder/profile.png'),
} as const;

export const mainApiBase = `${Settings.mainServer}/api/v1/`;
export const salesApiBase = `${Settings.salesServer}/api/v1`;
export const productsApiBase = `${Settings.productsServer}/api/v1`;
export const noticeApiBase = `${Settings.noticeServer}/api`;

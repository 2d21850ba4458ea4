import { Settings, salesApiBase } from '../../constants/settings';
import { ApiClient } from '../../services/api_client';
import { Repository } from '../../services/repository';

/**
 * The base of the sales server's repositories: a client of its own with the sales access key as
 * its only default header, so no bearer token ever reaches the sales server. Building one still
 * resets the shared main client's headers, as every repository does.
 */
export class SaleRepository extends Repository {
  constructor() {
    super();
    this.apiClient = new ApiClient(salesApiBase);
    this.apiClient.setDefaultHeaders({ 'x-api-key': Settings.salesApiKey });
  }
}

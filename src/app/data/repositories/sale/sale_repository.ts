import { Settings, salesApiBase } from '../../constants/settings';
import { ApiClient } from '../../services/api_client';
import { Repository } from '../../services/repository';

/**
 * The base of the sales server's repositories: a client of its own with the sales access key as
 * its only default header, so no bearer token ever reaches the sales server. Building one still
 * resets the shared main client's headers, as every repository does.
 */
export class SaleRepository extends Repository {
  /** The sales server's API address; tests point it at their own sandbox. */
  static baseUrl = salesApiBase;
  static timeoutMs: number | undefined = undefined;

  constructor() {
    super();
    this.apiClient = new ApiClient(SaleRepository.baseUrl, { timeoutMs: SaleRepository.timeoutMs });
    this.apiClient.setDefaultHeaders({ 'x-api-key': Settings.salesApiKey });
  }
}

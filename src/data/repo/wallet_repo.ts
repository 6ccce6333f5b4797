import type { ApiClient } from '../services/api_client';

export class WalletRepo {
  constructor(readonly apiClient: ApiClient) {}
}

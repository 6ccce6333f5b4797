import type { ApiClient } from '../services/api_client';

export class YachtRideRepo {
  constructor(readonly apiClient: ApiClient) {}
}

import type { ApiClient } from '../services/api_client';

export class FenukoRideRepo {
  constructor(readonly apiClient: ApiClient) {}
}

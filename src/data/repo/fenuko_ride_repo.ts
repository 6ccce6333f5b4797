import type { ApiClient } from '@/data/services/api_client';

export class FenukoRideRepo {
  constructor(readonly apiClient: ApiClient) {}
}

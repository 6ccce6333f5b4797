/*
 * Holds the API client it is given and sends no requests.
 */
import type { ApiClient } from '@/data/services/api_client';

export class YachtRideRepo {
  constructor(readonly apiClient: ApiClient) {}
}

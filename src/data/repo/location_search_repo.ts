import type { ApiClient } from '../services/api_client';

export class LocationSearchRepo {
  constructor(readonly apiClient: ApiClient) {}
}

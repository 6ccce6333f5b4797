import type { ApiClient } from '../services/api_client';

export class SafetyRepo {
  constructor(readonly apiClient: ApiClient) {}
}

import type { ApiClient } from '../services/api_client';

export class AiBookingRepo {
  constructor(readonly apiClient: ApiClient) {}
}

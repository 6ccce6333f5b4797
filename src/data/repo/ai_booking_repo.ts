import type { ApiClient } from '@/data/services/api_client';

export class AiBookingRepo {
  constructor(readonly apiClient: ApiClient) {}
}

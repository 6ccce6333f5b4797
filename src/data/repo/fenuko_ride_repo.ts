/*
 * Binds the shared themed ride repository to the Fenuko kind, leaving callers to supply only the
 * client.
 */
import { fenukoKind } from '@/data/model/themed_ride/themed_kind';
import type { ApiClient } from '@/data/services/api_client';
import { ThemedRideRepo } from './themed_ride_repo';

export class FenukoRideRepo extends ThemedRideRepo {
  constructor(apiClient: ApiClient) {
    super(apiClient, fenukoKind);
  }
}

import type { TypeKey } from '@/platform/framework/registry';
import { usePut } from '@/platform/framework/react_bindings';
import { registry } from '@/platform/framework/registry';
import { ApiClient } from '@/data/services/api_client';

/** The registered repository of a type; the first page that needs it makes it over the gateway. */
export function useRepo<T>(type: TypeKey<T> & (new (apiClient: ApiClient) => T)): T {
  return usePut(type, () => new type(registry.find(ApiClient)));
}

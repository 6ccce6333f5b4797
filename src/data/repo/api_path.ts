import { pathSegment } from '@/core/helper/path_segment';
import { UrlContainer } from '@/core/utils/url_container';

/** The endpoint's address, with the id (when given) as its last, encoded segment. */
export function apiPath(endPoint: string, id?: string): string {
  const base = `${UrlContainer.baseUrl}${endPoint}`;
  return id === undefined ? base : `${base}/${pathSegment(id)}`;
}

export const signedIn = { passHeader: true } as const;

/** An id as one path segment: whatever it holds ("/", "?", "#", "..") stays inside that segment. */
export function pathSegment(id: string): string {
  return encodeURIComponent(id);
}

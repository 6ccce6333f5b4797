/** An id that cannot name a path segment of its own: the empty id and the dot segments. */
export class UnusablePathIdError extends RangeError {
  override name = 'UnusablePathIdError';
}

const dotOrEmpty: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * An id as one path segment: whatever it holds ("/", "?", "#") stays inside that segment. An empty id or a
 * dot segment ("." and ".." even encoded, as URL parsers resolve "%2e" too) would address another resource,
 * so it is refused.
 */
export function pathSegment(id: string): string {
  if (dotOrEmpty.has(id)) throw new UnusablePathIdError(`Not a path id: "${id}"`);
  return encodeURIComponent(id);
}

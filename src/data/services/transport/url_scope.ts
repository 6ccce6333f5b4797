/** True when `url` lies under `base` (same origin, path below the base's path); false for unparsable input. */
export function isUnderBase(url: string, base: string): boolean {
  try {
    const target = new URL(url);
    const root = new URL(base);
    const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
    return target.origin === root.origin && `${target.pathname}/`.startsWith(rootPath);
  } catch {
    return false;
  }
}

/** An empty box of the given height. */
export function spaceDown(height: number) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/** An empty box of the given width. */
export function spaceSide(width: number) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}

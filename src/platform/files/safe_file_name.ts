/**
 * A name from a server or an address reduced to a plain base name, so that it cannot leave the folder it is
 * written to: no path separators, no "..", no control characters; "download" when nothing is left.
 */
export function safeBaseName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = [...base]
    .filter((character) => character.charCodeAt(0) >= 0x20 && character !== '\u007f')
    .join('')
    .replace(/\.{2,}/g, '.')
    .trim();
  return cleaned === '' || cleaned === '.' ? 'download' : cleaned;
}

const extensionShape = /^[A-Za-z0-9]{1,8}$/;
const openable: ReadonlySet<string> = new Set(['pdf', 'doc', 'docx', 'xls', 'xlsx', 'jpg', 'jpeg', 'png']);

/** The text after the last dot of a stored file name (the whole name when it has no dot). */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * The extension under which a downloaded attachment may be saved and handed to the system's opener:
 * letters and digits only (so it never steers a path), and only documents, spreadsheets and pictures,
 * never a package or a script. Undefined for any other.
 */
export function openableExtension(name: string): string | undefined {
  const extension = extensionOf(name);
  if (!extensionShape.test(extension)) return undefined;
  return openable.has(extension.toLowerCase()) ? extension : undefined;
}

const extensionShape = /^[A-Za-z0-9]{1,8}$/;
const openable: ReadonlySet<string> = new Set(['pdf', 'doc', 'docx', 'xls', 'xlsx', 'jpg', 'jpeg', 'png']);

/** The text after the last dot of a stored file name (the whole name when it has no dot). */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * Whether a downloaded attachment with this extension may be saved and handed to the system's opener:
 * letters and digits only (so it never steers a path), and only documents, spreadsheets and pictures,
 * never a package or a script.
 */
export function isOpenableExtension(extension: string): boolean {
  return extensionShape.test(extension) && openable.has(extension.toLowerCase());
}

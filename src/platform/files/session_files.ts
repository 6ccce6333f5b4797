/** Files the browser build wrote in this session: it has no file system the rider can browse. */
export interface SessionFile {
  data: Blob;
  /** Already handed to the browser as a download. */
  delivered: boolean;
}

export const sessionFiles = new Map<string, SessionFile>();

/** Hands the data to the browser as a download under `name`. */
export function deliverDownload(name: string, data: Blob): string {
  const url = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  return url;
}

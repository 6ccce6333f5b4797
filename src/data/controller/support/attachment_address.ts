import { UrlContainer } from '@/core/utils/url_container';

/** Where the site serves a message's file; the stored name is one encoded segment, whatever it holds. */
export function attachmentAddress(storedName: string): string {
  return `${UrlContainer.domainUrl}${UrlContainer.supportAttachmentFolder}${encodeURIComponent(storedName)}`;
}

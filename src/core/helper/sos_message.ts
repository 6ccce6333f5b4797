import { realToText } from './number_text';

/** Where the SOS message is shared and the position looked up; both are deployment settings. */
export interface SosLinkBases {
  /** The WhatsApp share address that takes the message in `text`. */
  whatsappShareUrl: string;
  /** The public map search that takes the position in `q`. */
  mapSearchUrl: string;
}

function withQuery(base: string, query: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** The emergency text with a map link to the point (each number in its shortest decimal form). */
export function sosMessage(latitude: number, longitude: number, mapSearchUrl: string): string {
  const link = withQuery(mapSearchUrl, `q=${realToText(latitude)},${realToText(longitude)}`);
  return `🚨 EMERGENCY! I need help. My live location: ${link}\nSent via Cindral SOS.`;
}

/** The WhatsApp share link carrying the whole message as one encoded component. */
export function sosWhatsAppLink(latitude: number, longitude: number, bases: SosLinkBases): string {
  const message = sosMessage(latitude, longitude, bases.mapSearchUrl);
  return withQuery(bases.whatsappShareUrl, `text=${encodeURIComponent(message)}`);
}

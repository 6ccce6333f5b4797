/*
 * Checks the emergency text and its WhatsApp link, from number formatting through the map query to
 * the encoding of the whole message.
 */
import { sosMessage, sosWhatsAppLink } from './sos_message';

const bases = { whatsappShareUrl: 'https://wa.me/', mapSearchUrl: 'https://maps.google.com/' };

describe('the SOS message', () => {
  // A whole coordinate keeps one decimal, so 3 appears as "3.0".
  it.each([
    [6.5244, 3.3792, 'https://maps.google.com/?q=6.5244,3.3792'],
    [6.5, 3, 'https://maps.google.com/?q=6.5,3.0'],
    [-0.1, 0.30000000000000004, 'https://maps.google.com/?q=-0.1,0.30000000000000004'],
  ])('for %d, %d links %s', (latitude, longitude, link) => {
    expect(sosMessage(latitude, longitude, bases.mapSearchUrl)).toBe(
      `🚨 EMERGENCY! I need help. My live location: ${link}\nSent via Cindral SOS.`,
    );
  });

  it('the WhatsApp link encodes the whole message as one component', () => {
    // The map link's own "?", "=" and "," must be escaped, or they would mix with the outer query;
    // the line break becomes %0A, while "!" is left as it is.
    expect(sosWhatsAppLink(6.5, 3, bases)).toBe(
      'https://wa.me/?text=%F0%9F%9A%A8%20EMERGENCY!%20I%20need%20help.%20My%20live%20location%3A%20https%3A%2F%2Fmaps.google.com%2F%3Fq%3D6.5%2C3.0%0ASent%20via%20Cindral%20SOS.',
    );
  });

  // Both bases already contain "?", so each parameter is joined with "&".
  it('adds to a base that carries a query of its own', () => {
    const link = sosWhatsAppLink(1.5, 2.5, {
      whatsappShareUrl: 'https://api.whatsapp.com/send?lang=en',
      mapSearchUrl: 'https://maps.example/search?hl=en',
    });
    expect(link).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?lang=en&text=/);
    expect(decodeURIComponent(link.split('text=')[1])).toContain(
      'https://maps.example/search?hl=en&q=1.5,2.5',
    );
  });
});

import type { AiGlyphName } from '@/presentation/screens/ai_booking/widgets/ai_glyph';

const icons: Readonly<Record<string, AiGlyphName>> = {
  economy: 'carOutlined',
  comfort: 'seat',
  premium: 'star',
  suv: 'car',
};

/** A service's icon by its whole name in lower case; any other name, one of several words too, is a car. */
export function getServiceIcon(text: string): AiGlyphName {
  return Object.hasOwn(icons, text.toLowerCase()) ? icons[text.toLowerCase()] : 'carOutlined';
}

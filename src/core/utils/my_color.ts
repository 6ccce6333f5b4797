// Colours of the application as CSS colour texts. Opacity variants are built with `withOpacity`
// so every alpha stays written next to the colour it modifies.
export const MyColor = {
  primaryColor: '#0A1F44',
  themePrimary: '#514EB7',
  screenBgColor: '#F8FAFC',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  titleColor: '#0F172B',
  bodyText: '#314158',
  textDark: '#262626',
  displayText: '#373E4A',
  inactiveIcon: '#62748E',
  redCancelTextColor: '#F93E2C',
  redDark: '#D92027',
  greenSuccessColor: '#28C76F',
  pendingColor: '#FF9800',
  purple: '#7367F0',
  lightBlue: '#40C4FF',
  blue: '#448AFF',
  sparkle: '#2DB9E8',
  yellow: '#FEC400',
  timelineConnector: '#CAD5E2',
  grey: '#555555',
  lightGrey: '#E0E0E0',
  dottedGrey: '#9E9E9E',
  shadowGrey: '#BDBDBD',
  fenukoOrange: '#E65100',
  yachtBlue: '#0277BD',
  /** Secondary grey text: #262626 at 50 %. */
  getGreyText: 'rgba(38, 38, 38, 0.5)',
} as const;

/**
 * The colour with its opacity replaced (0..1), as an `rgba()` text. Accepts `#RRGGBB` and `rgb()`/`rgba()`
 * texts, so a colour that already carries an opacity can be re-tinted like any other.
 */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.min(1, Math.max(0, opacity));
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  throw new Error(`withOpacity cannot read the colour ${color}`);
}

/** The colours of a chip tinted in `color`: its text, its fill at 10 % and its border at 30 %. */
export function tintedChip(color: string): { color: string; background: string; borderColor: string } {
  return { color, background: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) };
}

/** The kit's drawn line icons (24 × 24 grid), in the current text colour unless a colour is given. */
export const lineIcons = {
  back: 'M15 5l-7 7 7 7',
  forward: 'M9 5l7 7-7 7',
  down: 'M7 10l5 5 5-5',
  close: 'M6 6l12 12M18 6 6 18',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  download: 'M12 4v11M7 10.5l5 5 5-5M5 19.5h14',
  search: 'M4.5 11a6.5 6.5 0 1 0 13 0 6.5 6.5 0 1 0-13 0M16 16l4 4',
  camera: 'M4 8h3l2-3h6l2 3h3v11H4zM8.5 13a3.5 3.5 0 1 0 7 0 3.5 3.5 0 1 0-7 0',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z',
  translate: 'M4 5h9M8.5 3v2M6 5c.8 3 3 5.5 6 7M11 5c-.8 3-3 5.5-6 7M12 21l4.5-10 4.5 10M13.5 17.5h6',
  refresh: 'M19 12a7 7 0 1 1-2.05-4.95M19 4.5V9h-4.5',
  image: 'M4 5h16v14H4zM4 16l5-5 4 4 2.5-2.5L20 17M15 9.5a1.5 1.5 0 1 0 .01 0',
  checkCircle: 'M3 12a9 9 0 1 0 18 0 9 9 0 1 0-18 0M8 12.5l2.7 2.7L16 9.8',
  plus: 'M12 5v14M5 12h14',
  paperclip:
    'M20 11.5l-8.1 8.1a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4L15 7',
  key: 'M13 9a4 4 0 1 0 8 0 4 4 0 1 0-8 0M14.2 11.8 4 22M7 19l2.5 2.5M9.5 16.5 12 19',
  up: 'M7 14l5-5 5 5',
  circle: 'M3 12a9 9 0 1 0 18 0 9 9 0 1 0-18 0',
  info: 'M3 12a9 9 0 1 0 18 0 9 9 0 1 0-18 0M12 11v5.5M12 7.6v.01',
  warning: 'M12 3.5 2.5 20h19zM12 10v4.5M12 17.4v.01',
  more: 'M12 5.5v.01M12 12v.01M12 18.5v.01',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  delete: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6',
  share:
    'M3.5 12a2.5 2.5 0 1 0 5 0 2.5 2.5 0 1 0-5 0M15.5 5.5a2.5 2.5 0 1 0 5 0 2.5 2.5 0 1 0-5 0M15.5 18.5a2.5 2.5 0 1 0 5 0 2.5 2.5 0 1 0-5 0M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1',
  people:
    'M5.5 8a3.5 3.5 0 1 0 7 0 3.5 3.5 0 1 0-7 0M3 20v-1.5A4.5 4.5 0 0 1 7.5 14h3a4.5 4.5 0 0 1 4.5 4.5V20M15.5 4.8a3.3 3.3 0 0 1 0 6.4M18 14.2a4.5 4.5 0 0 1 3 4.3V20',
  woman: 'M9 5.5a3 3 0 1 0 6 0 3 3 0 1 0-6 0M12 10l-4 8h8zM10.5 18v3M13.5 18v3',
  emergency: 'M6 18v-5a6 6 0 0 1 12 0v5M4 18h16v3H4zM12 2v2M4.2 5.2l1.4 1.4M19.8 5.2l-1.4 1.4M12 10v4',
  gift: 'M4 10h16v4H4zM5.5 14v6h13v-6M12 10v10M12 10C10 7 6 6 6 8.5S9.5 10 12 10M12 10c2-3 6-4 6-1.5S14.5 10 12 10',
  car: 'M4 16v-3l2-5h12l2 5v3zM4 16v2.5h3V16M17 16v2.5h3V16M4 13h16',
  flag: 'M5 21V4M5 4h11l-2 4 2 4H5',
  wallet: 'M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4zM4 7V5.5A1.5 1.5 0 0 1 5.5 4H16v3M15 13.5h2.5',
} as const;

/**
 * Follows the table, so adding an entry there is enough for LineIcon to accept the new name.
 */
export type LineIconName = keyof typeof lineIcons;

export interface LineIconProps {
  icon: LineIconName;
  /**
   * Used for both width and height, so the 24-unit grid scales evenly.
   */
  size: number;
  /**
   * Measured in grid units, not pixels, so the line gets thinner with the icon: 2.4 at size 16 is
   * drawn 1.6px wide (2.4 × 16 / 24).
   */
  strokeWidth?: number;
  /** The stroke colour; the current text colour when absent. */
  color?: string;
  /**
   * Goes on the svg element itself. While no colour is given the stroke is currentColor, so a
   * class that sets the text colour also recolours the icon.
   */
  className?: string;
}

/**
 * Paths are stroked and not filled, which keeps closed shapes such as circle or the triangle of
 * warning as outlines. The round caps are needed as well: the dots of more, info and warning are
 * lines only 0.01 units long, and the cap is what makes each a visible dot about as wide as the
 * stroke.
 */
export function LineIcon({
  icon,
  size,
  strokeWidth = 2.4,
  color = 'currentColor',
  className,
}: LineIconProps) {
  // Hidden from screen readers, so the name has to come from the control around it, as the text
  // beside the share icon in the SOS dialog does.
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d={lineIcons[icon]}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

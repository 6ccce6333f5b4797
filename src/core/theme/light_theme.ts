/**
 * Keeps the app's colours and text styles as plain data and turns them into CSS custom properties
 * on an element. applyTheme asks themeCssVariables for a flat map of names to values and writes
 * its entries as inline styles. The text styles are keyed by a closed list of names, so a theme
 * that leaves one out fails type checking, while colours may have any key.
 */
export interface TextStyle {
  size: number;
  weight: number;
  color: string;
}

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface ThemeData {
  fontFamily: string;
  colors: Readonly<Record<string, string>>;
  text: Readonly<Record<TextStyleName, TextStyle>>;
}

const navy = '#0A1F44';
const ink = '#262626';
const slate = '#314158';

/** The application's one theme. */
export const lightThemeData: ThemeData = {
  fontFamily: "'Noto Sans', sans-serif",
  colors: {
    // The main colour: colour-scheme seed, cursor, selection handles, ink splash, darker primary.
    main: navy,
    primary: '#514EB7',
    secondaryHeader: 'yellow',
    pageBackground: '#F8FAFC',
    drawerBackground: '#F8FAFC',
    textSelection: 'rgba(10, 31, 68, 0.2)',
    bannerBackground: 'rgba(10, 31, 68, 0.1)',
    bottomNavBackground: '#FFFFFF',
    bottomNavSelected: navy,
    bottomNavUnselected: '#FFFFFF',
  },
  text: {
    displayLarge: { size: 57, weight: 700, color: '#373E4A' },
    displayMedium: { size: 41, weight: 400, color: ink },
    displaySmall: { size: 45, weight: 400, color: ink },
    headlineLarge: { size: 32, weight: 600, color: ink },
    headlineMedium: { size: 28, weight: 500, color: ink },
    headlineSmall: { size: 24, weight: 500, color: ink },
    titleLarge: { size: 20, weight: 600, color: ink },
    titleMedium: { size: 16, weight: 400, color: slate },
    titleSmall: { size: 14, weight: 400, color: slate },
    bodyLarge: { size: 20, weight: 700, color: ink },
    bodyMedium: { size: 16, weight: 400, color: ink },
    bodySmall: { size: 14, weight: 400, color: ink },
    labelLarge: { size: 16, weight: 500, color: ink },
    labelMedium: { size: 14, weight: 500, color: ink },
    labelSmall: { size: 12, weight: 500, color: ink },
  },
};

/**
 * Puts a hyphen before a capital and lowers it: 'bottomNavSelected' becomes 'bottom-nav-selected'.
 * Stylesheets must use that form in their `var()` names.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties: `--font-family`, `--color-<name>`, and per text style
 * `--text-<name>-font` (the `font` shorthand) and `--text-<name>-color`.
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const variables: Record<string, string> = { '--font-family': theme.fontFamily };
  for (const [name, color] of Object.entries(theme.colors)) variables[`--color-${kebab(name)}`] = color;
  for (const [name, style] of Object.entries(theme.text)) {
    // Sizes are plain numbers and get their unit here: titleLarge gives `600 20px 'Noto Sans',
    // sans-serif`. The `font` shorthand also resets the line height, so a rule with its own
    // `line-height` must set it after `font`.
    variables[`--text-${kebab(name)}-font`] = `${style.weight} ${style.size}px ${theme.fontFamily}`;
    variables[`--text-${kebab(name)}-color`] = style.color;
  }
  return variables;
}

/**
 * Inline properties are inherited by the element's descendants. Applying a second theme overwrites
 * equal names but leaves colours that only the first one had.
 */
export function applyTheme(theme: ThemeData, element: HTMLElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme)))
    element.style.setProperty(name, value);
}

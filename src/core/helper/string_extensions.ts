/** Letter case of display texts. */
export const StringCasingExtension = {
  /** The first character in upper case, the rest in lower case. */
  toCapitalized(text: string): string {
    return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Runs of spaces become one; every word capitalized. */
  toTitleCase(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => StringCasingExtension.toCapitalized(word))
      .join(' ');
  },
};

export const StringExtension = {
  /** The text with every "null" removed, also inside longer words. */
  removeNull(text: string): string {
    return text.replaceAll('null', '');
  },

  /** Every "{key}" replaced by its value, entry after entry in the map's order. */
  rKv(text: string, values: Readonly<Record<string, string>>): string {
    return Object.entries(values).reduce(
      (result, [key, value]) => result.replaceAll(`{${key}}`, value),
      text,
    );
  },
};

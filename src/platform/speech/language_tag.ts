/** The BCP 47 tag that recognisers take for a locale id: "en_NG" -> "en-NG". */
export const languageTag = (localeId: string) => localeId.replace(/_/g, '-');

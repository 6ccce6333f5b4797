/** One interface language as the application handles it. */
export class MyLanguageModel {
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
    readonly imageUrl?: string,
  ) {}
}

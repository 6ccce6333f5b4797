/** One password rule as a chip shows it: the rule's text (a translation key) and whether the password misses it. */
export class ErrorModel {
  constructor(
    readonly text: string,
    readonly unmet: boolean,
  ) {}
}

/** A decoded JSON number, kept as written so that 5 and 5.0 stay apart and long integers keep their digits. */
export class JsonNumber {
  constructor(
    /** The number's text exactly as written in the JSON. */
    readonly lexeme: string,
    /** Written without fraction or exponent. */
    readonly isInteger: boolean,
  ) {}
}

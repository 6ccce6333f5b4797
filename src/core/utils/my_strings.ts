export const MyStrings = {
  /** Matched at the start of the text only: anything may follow the domain's last letters. */
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
} as const;

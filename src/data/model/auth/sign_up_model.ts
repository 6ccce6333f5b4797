/** The registration form's values as the repository sends them. */
export interface SignUpModel {
  email: string;
  agree: boolean;
  firstName: string;
  lastName: string;
  password: string;
  /** What the rider typed in the confirmation field. */
  passwordConfirmation: string;
  /** "1" or "2"; the empty text when none was chosen. */
  gender: string;
  referralCode: string;
  referName: string;
}

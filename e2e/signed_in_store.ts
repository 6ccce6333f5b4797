/** The store of a remembered sign-in of the seeded rider, as the app leaves it after logging in. */
export function signedInStore(accessToken: string): Record<string, string> {
  return {
    onBoardKey: 'true',
    'remember me': 'true',
    access_token: accessToken,
    access_type: 'Bearer',
    user_id: '1',
    user_name: 'rider',
    user_email: 'rider@cindral.test',
    user_phone_number: '2025550101',
    user_ful_name: 'RUTH RIDER',
    user_profile: '',
  };
}

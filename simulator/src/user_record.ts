import type { SimUser } from './state';

/** The user record as answers carry it: every field but the password, plus the picture's full address. */
export function userRecord(user: SimUser, baseUrl: string): Record<string, unknown> {
  const fields = Object.fromEntries(Object.entries(user).filter(([key]) => key !== 'password'));
  return {
    ...fields,
    id: String(user.id),
    image_with_path: user.image ? `${baseUrl}/${userImageFolder}/${user.image}` : null,
  };
}

/** Where rider pictures are served, below the site base. */
export const userImageFolder = 'assets/images/user/profile';

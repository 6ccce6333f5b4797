// The ride block's refusals and error views.
export const frenchRideGuards: Record<string, string> = {
  'Enter a whole amount of up to 6 digits': 'Saisissez un montant entier de 6 chiffres au plus',
};

// Names that screen readers speak for parts of the home and ride pages without a visible title.
export const frenchAccessibleNames: Record<string, string> = {
  Address: 'Adresse',
  Suggestions: 'Suggestions',
  'Ride status': 'État de la course',
  'Your location': 'Votre position',
};

// French for the themed rides' page titles and toasts, which the kit looks up.
export const frenchThemedRides: Record<string, string> = {
  'Confirm Booking': 'Confirmer la réservation',
  'My Bookings': 'Mes réservations',
  // Names of the icon-only controls
  Share: 'Partager',
  'Fewer seats': 'Moins de places',
  'More seats': 'Plus de places',
  'Your Ticket': 'Votre billet',
  'Invalid ride. Please try again.': 'Trajet invalide. Veuillez réessayer.',
};

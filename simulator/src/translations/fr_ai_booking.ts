// The booking assistant: the card's button, its toasts and the names screen readers speak. The chat page's
// own texts are shown as written, in every language.
export const frenchAiBooking: Record<string, string> = {
  'Book Ride': 'Réserver le trajet',
  'Ride created successfully': 'Trajet créé avec succès',
  'Ride was created but no ride id was returned.':
    'Le trajet a été créé, mais aucun identifiant de trajet n’a été renvoyé.',
  'Could not open ride details. Please try again.':
    'Impossible d’ouvrir les détails du trajet. Veuillez réessayer.',
  'Something went wrong creating your ride. Please try again.':
    'Une erreur est survenue lors de la création de votre trajet. Veuillez réessayer.',
  dictate: 'Dicter',
  'trip request': 'Demande de trajet',
  send: 'Envoyer',
  'more options': 'Plus d’options',
  'lower the offer': 'Baisser l’offre',
  'raise the offer': 'Augmenter l’offre',
  offer: 'Offre',
  'fewer passengers': 'Moins de passagers',
  'more passengers': 'Plus de passagers',
  passengers: 'Passagers',
};

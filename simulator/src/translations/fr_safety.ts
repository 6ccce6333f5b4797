// The emergency contacts and rewards pages show their own texts as written; what the kit looks up for them
// (app-bar titles, button labels, toasts) and the names screen readers speak are here, with the policy titles.
export const frenchSafety: Record<string, string> = {
  // Emergency contacts
  'Add Emergency Contact': 'Ajouter un contact d’urgence',
  'contact menu': 'Menu du contact',
  'Enter phone number': 'Saisissez le numéro de téléphone',
  'Add Contact': 'Ajouter le contact',
  'Update Contact': 'Mettre à jour le contact',
  'Contact added successfully': 'Contact ajouté avec succès',
  'Contact updated successfully': 'Contact mis à jour avec succès',
  'Contact deleted successfully': 'Contact supprimé avec succès',
  'Emergency contact added successfully': 'Contact d’urgence ajouté avec succès',
  'Emergency contact updated successfully': 'Contact d’urgence mis à jour avec succès',
  'Emergency contact removed successfully': 'Contact d’urgence retiré avec succès',
  'You can add up to 3 emergency contacts.': 'Vous pouvez ajouter jusqu’à 3 contacts d’urgence.',
  'Add an emergency contact before sending an SOS alert.':
    'Ajoutez un contact d’urgence avant d’envoyer une alerte SOS.',
  // Rewards and ride preference
  'Fenuko Rewards': 'Récompenses Fenuko',
  'Ride preference updated': 'Préférence de trajet mise à jour',
  'The selected ride mode is invalid.': 'Le mode de trajet choisi n’est pas valide.',
  // The titles of the simulator's policy pages, which the page buttons and the app bar look up
  'Privacy Policy': 'Politique de confidentialité',
  'Terms of Service': 'Conditions d’utilisation',
  'Cookie Policy': 'Politique relative aux cookies',
};

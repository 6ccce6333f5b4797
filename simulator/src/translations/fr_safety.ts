// French texts of the safety pages (emergency contacts, SOS, rewards and ride preference), the FAQ and the
// policy pages, over the same English keys.
export const frenchSafety: Record<string, string> = {
  // Emergency contacts
  "We'll alert these people during an SOS. Add up to 3 contacts.":
    'Nous alerterons ces personnes lors d’un SOS. Ajoutez jusqu’à 3 contacts.',
  'Add emergency contacts for your safety': 'Ajoutez des contacts d’urgence pour votre sécurité',
  'Raise SOS / Share Location': 'Lancer un SOS / Partager ma position',
  'Maximum of 3 emergency contacts reached.': 'Maximum de 3 contacts d’urgence atteint.',
  'Add Emergency Contact': 'Ajouter un contact d’urgence',
  'Edit Emergency Contact': 'Modifier le contact d’urgence',
  Primary: 'Principal',
  Edit: 'Modifier',
  Delete: 'Supprimer',
  'contact menu': 'Menu du contact',
  Name: 'Nom',
  'Enter contact name': 'Saisissez le nom du contact',
  'Enter phone number': 'Saisissez le numéro de téléphone',
  Relationship: 'Lien',
  Mother: 'Mère',
  Father: 'Père',
  Sibling: 'Frère ou sœur',
  Spouse: 'Conjoint',
  Friend: 'Ami',
  Other: 'Autre',
  'Add Contact': 'Ajouter le contact',
  'Update Contact': 'Mettre à jour le contact',
  'Delete Contact': 'Supprimer le contact',
  'Are you sure you want to remove {name} from your emergency contacts?':
    'Voulez-vous vraiment retirer {name} de vos contacts d’urgence ?',
  'Alert your emergency contacts with your current location.':
    'Alertez vos contacts d’urgence avec votre position actuelle.',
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
  'You have an unclaimed reward!': 'Vous avez une récompense non réclamée !',
  'Check your wallet for your reward credit.':
    'Consultez votre portefeuille pour votre crédit de récompense.',
  'Every 100th ride earns you {amount} wallet credit!':
    'Chaque 100e trajet vous rapporte {amount} de crédit sur votre portefeuille !',
  'of 100': 'sur 100',
  '{count} of 100 rides': '{count} trajets sur 100',
  '{count} more rides to your free reward!': 'Encore {count} trajets avant votre récompense gratuite !',
  'How it works': 'Comment ça marche',
  'Take rides': 'Faites des trajets',
  'Every completed ride counts towards your next reward.':
    'Chaque trajet terminé compte pour votre prochaine récompense.',
  'Reach 100 rides': 'Atteignez 100 trajets',
  'Complete 100 rides to unlock your reward.': 'Terminez 100 trajets pour débloquer votre récompense.',
  'Get rewarded': 'Soyez récompensé',
  'Receive wallet credit automatically.': 'Recevez automatiquement du crédit sur votre portefeuille.',
  'Ride Preference': 'Préférence de trajet',
  'Choose your preferred ride matching mode.': 'Choisissez votre mode d’attribution des trajets.',
  'Any Ride': 'Tous les trajets',
  'Match with any available driver.': 'Avec n’importe quel chauffeur disponible.',
  'Women Only': 'Femmes uniquement',
  'Match only with verified female drivers.': 'Uniquement avec des conductrices vérifiées.',
  'Ride preference updated': 'Préférence de trajet mise à jour',
  'The selected ride mode is invalid.': 'Le mode de trajet choisi n’est pas valide.',
  // The titles of the simulator's policy pages, which the page buttons and the app bar look up
  'Privacy Policy': 'Politique de confidentialité',
  'Terms of Service': 'Conditions d’utilisation',
  'Cookie Policy': 'Politique relative aux cookies',
};

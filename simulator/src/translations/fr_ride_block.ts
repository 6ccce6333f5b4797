// French for the ride request on home and the live ride's page.
export const frenchRideBlock: Record<string, string> = {
  // The booking card and its sheets
  'Book a regular ride': 'Réserver une course',
  "Let's take a ride": 'Partons en course',
  'Where to go?': 'Où allez-vous ?',
  'Select a service': 'Choisissez un service',
  Cars: 'Voitures',
  'Specialty services': 'Services spécialisés',
  'No service available': 'Aucun service disponible',
  Person: 'Personne',
  'Find Driver': 'Trouver un chauffeur',
  'Offer your rate': 'Proposez votre tarif',
  Done: 'Terminé',
  'Please enter minimum': 'Veuillez saisir au moins',
  'How many people will be going?': 'Combien de personnes voyagent ?',
  Decrease: 'Moins',
  Increase: 'Plus',
  'Additional information': 'Informations complémentaires',
  'Write your additional information': 'Écrivez vos informations complémentaires',
  'Distance Alert!': 'Alerte distance !',
  'Please select your destination Minimum distance':
    'Veuillez choisir une destination plus éloignée. Distance minimale',
  Cash: 'Espèces',
  // The services of the demo city, named by the server and looked up here
  Economy: 'Économique',
  Premium: 'Premium',
  Comfort: 'Confort',
  Bike: 'Moto',
  Truck: 'Camion',
  'Affordable everyday rides': 'Des courses abordables au quotidien',
  'Top-rated drivers in luxury cars': 'Chauffeurs les mieux notés, voitures de luxe',
  'Newer cars with extra legroom': 'Voitures récentes et plus spacieuses',
  'Quick trips on two wheels': 'Trajets rapides sur deux roues',
  'Move goods across town': 'Transport de marchandises en ville',
  // The live ride
  Back: 'Retour',
  'Driver arriving in just a moment': 'Votre chauffeur arrive dans un instant',
  'Coupon applied successfully': 'Coupon appliqué avec succès',
  // Device and sign-in notices
  'Location permissions are permanently denied, we cannot request permissions.':
    "L'accès à la position est refusé définitivement : nous ne pouvons plus le demander.",
  'Choose an account': 'Choisissez un compte',
};

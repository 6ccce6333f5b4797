// The route recommendation page and the drawer's route planner show their own texts as written; the names
// screen readers speak for their parts without a visible text, and the planner's button, are looked up.
export const frenchRoutes: Record<string, string> = {
  Routes: 'Itinéraires',
  Traffic: 'Trafic',
  'Select Route': 'Choisir l’itinéraire',
};

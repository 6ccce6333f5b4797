import { faqEntries, policyPages } from '../help/help_pages';
import { ok, type Router } from '../router';

// Public pages: a rider reads them signed out too (the registration form links the policies).
export function registerRoutes(router: Router): void {
  router.get('faq', () => ok({ faq: faqEntries() }, [], 'faq'));
  router.get('policies', () => ok({ policies: policyPages() }, [], 'policies'));
}

/*
 * Hands a page its new-ticket controller, built on first use over the SupportRepo that useRepo
 * registers once and gives to later callers.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { SupportRepo } from '@/data/repo/support_repo';
import { useRepo } from '@/data/controller/use_repo';
import { NewTicketController } from './new_ticket_controller';

/** The new-ticket form's controller, released with its page. */
export function useNewTicketController(): NewTicketController {
  const repo = useRepo(SupportRepo);
  return useController(usePut(NewTicketController, () => new NewTicketController(repo)));
}

import { useController, usePut } from '@/platform/framework/react_bindings';
import { SupportRepo } from '@/data/repo/support_repo';
import { useRepo } from '@/data/controller/use_repo';
import { TicketDetailsController } from './ticket_details_controller';

/** The conversation's controller for one ticket number, released with its page. */
export function useTicketDetailsController(ticketNumber: string): TicketDetailsController {
  const repo = useRepo(SupportRepo);
  return useController(
    usePut(TicketDetailsController, () => new TicketDetailsController(repo, ticketNumber)),
  );
}

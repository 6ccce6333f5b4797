import { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { useController, useFind } from '@/platform/framework/react_bindings';

/**
 * The assistant of the chat page. The first look-up makes it (with its repository) for the page that opens,
 * and it goes when that page leaves the stack, so each opening starts afresh; it lives on under the ride page.
 */
export function useAiBookingController(): AiBookingController {
  return useController(useFind(AiBookingController));
}

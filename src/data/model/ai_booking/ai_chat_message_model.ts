import type { AiBookingData } from '@/data/model/ai_booking/ai_booking_response_model';

/** One entry of the assistant's chat; never changed once made. */
export interface AiChatMessage {
  readonly text: string;
  readonly isFromRider: boolean;
  /** Only on the assistant's reply to an understood request: the entry then carries a booking card. */
  readonly booking?: AiBookingData;
}

import { Controller } from '@/platform/framework/controller';
import type { AiBookingRepo } from '@/data/repo/ai_booking_repo';

export interface AiServiceChoice {
  name: string;
  type: string;
}

export class AiBookingController extends Controller {
  offer = 0;
  minOffer = 500;
  maxOffer = 50000;
  passengers = 1;
  currency = '₦';
  pickupAddress = '';
  destinationAddress = '';
  note = '';
  readonly serviceChoices: readonly AiServiceChoice[] = [
    { name: 'Economy', type: 'economy' },
    { name: 'Comfort', type: 'comfort' },
    { name: 'Premium', type: 'premium' },
  ];

  constructor(readonly aiBookingRepo: AiBookingRepo) {
    super();
  }
}

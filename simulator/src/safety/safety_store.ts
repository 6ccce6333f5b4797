import type { SimState } from '../state';

export interface EmergencyContact {
  id: number;
  name: string;
  phone: string;
  relationship: string;
}

export type RideMode = 'any' | 'women_only';

/** One alert as the server received it. */
export interface SosAlert {
  userId: number;
  latitude: string;
  longitude: string;
  rideId: string | null;
  notified: number[];
  at: string;
}

export interface RewardStatus {
  total_rides: number;
  next_reward_in: number;
  pending_reward: unknown;
  reward_amount: string;
}

interface RiderSafety {
  contacts: EmergencyContact[];
  rideMode: RideMode;
  reward: RewardStatus;
}

export const maxContacts = 3;
const seededRiderId = 1;
const firstContactId = 41;

// The seeded rider has a close circle already, 137 rides behind them and one reward not yet claimed.
function seededSafety(userId: number): RiderSafety {
  if (userId !== seededRiderId) {
    return {
      contacts: [],
      rideMode: 'any',
      reward: { total_rides: 0, next_reward_in: 100, pending_reward: null, reward_amount: '5000.00' },
    };
  }
  return {
    contacts: [
      { id: 39, name: 'Ngozi Adebayo', phone: '+2348031234567', relationship: 'Mother' },
      { id: 40, name: 'tobi Okoro', phone: '+2348097654321', relationship: 'Friend' },
    ],
    rideMode: 'any',
    reward: {
      total_rides: 137,
      next_reward_in: 63,
      pending_reward: { id: 7, amount: '5000.00', earned_at: '2026-11-03T09:12:44.000000Z' },
      reward_amount: '5000.00',
    },
  };
}

/** The safety data of every rider and the SOS alerts received, cleared with the rest of the state. */
export class SafetyStore {
  private readonly riders = new Map<number, RiderSafety>();
  readonly alerts: SosAlert[] = [];
  private nextId = firstContactId;

  of(userId: number): RiderSafety {
    let safety = this.riders.get(userId);
    if (!safety) {
      safety = seededSafety(userId);
      this.riders.set(userId, safety);
    }
    return safety;
  }

  addContact(userId: number, fields: Omit<EmergencyContact, 'id'>): EmergencyContact {
    const contact = { id: this.nextId, ...fields };
    this.nextId += 1;
    this.of(userId).contacts.push(contact);
    return contact;
  }

  clear(): void {
    this.riders.clear();
    this.alerts.length = 0;
    this.nextId = firstContactId;
  }
}

const stores = new WeakMap<SimState, SafetyStore>();

export function safetyOf(state: SimState): SafetyStore {
  let store = stores.get(state);
  if (!store) {
    const created = new SafetyStore();
    state.onReset(() => created.clear());
    stores.set(state, created);
    store = created;
  }
  return store;
}

/** A contact as the server writes it: the first one is the primary contact. */
export function contactWire(contact: EmergencyContact, index: number) {
  return { ...contact, is_primary: index === 0 ? 1 : 0 };
}

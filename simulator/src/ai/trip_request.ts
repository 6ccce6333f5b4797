import { knownPlaces, normalise, type KnownPlace } from './known_places';

// Reads a rider's typed trip request by rules: the places it names and which end of the trip each is, the
// party's size, an offered price, a wished-for service and whether the rider asked for a later time.

export type PlaceRole = 'pickup' | 'destination';

export interface NamedPlace {
  place: KnownPlace;
  /** What the words just before the name say it is; undefined when they say nothing. */
  role: PlaceRole | undefined;
}

export interface TripRequest {
  places: NamedPlace[];
  passengers: number | undefined;
  offer: number | undefined;
  /** A service name the request mentions, in lower case. */
  service: string | undefined;
  /** The request asks for a time other than now ("tomorrow", "at 5pm"). */
  later: boolean;
}

const markers: Record<string, PlaceRole> = {
  from: 'pickup',
  pick: 'pickup',
  pickup: 'pickup',
  leaving: 'pickup',
  to: 'destination',
  towards: 'destination',
  into: 'destination',
  destination: 'destination',
  drop: 'destination',
  going: 'destination',
};
/** How many words before a name may carry its marker ("pick me up at" Yaba). */
const markerReach = 4;

const numberWords = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const count = `(\\d{1,3}|${numberWords.join('|')})`;
const partyPattern = new RegExp(`\\b${count} (people|persons|passengers|pax|riders|adults|seats|of us)\\b`);
const laterPattern =
  /\b(tomorrow|tonight|later|next week|this (morning|afternoon|evening)|at \d{1,2}( ?\d\d)? ?(am|pm))\b/;
const offerPatterns = [
  /₦\s*(\d[\d,]*(?:\.\d+)?)/,
  /(?:^|\s)n(\d[\d,]{2,}(?:\.\d+)?)\b/,
  /(\d[\d,]*(?:\.\d+)?)\s*(?:naira|ngn)\b/,
  /\b(?:offer|offering|pay|budget|price|fare)\s*(?:of|is|:)?\s*(\d[\d,]*(?:\.\d+)?)/,
];

interface Occurrence {
  place: KnownPlace;
  start: number;
  end: number;
}

/** Every name found as whole words; where two overlap the longer one wins. */
function occurrences(words: string): Occurrence[] {
  const padded = ` ${words} `;
  const found: Occurrence[] = [];
  for (const place of knownPlaces) {
    for (const form of place.names) {
      for (let at = padded.indexOf(` ${form} `); at >= 0; at = padded.indexOf(` ${form} `, at + 1)) {
        found.push({ place, start: at, end: at + form.length });
      }
    }
  }
  found.sort((a, b) => a.start - b.start || b.end - a.end);
  const kept: Occurrence[] = [];
  for (const entry of found) {
    const last = kept.at(-1);
    if (last && entry.start < last.end) continue;
    kept.push(entry);
  }
  return kept;
}

function roleBefore(words: string, from: number, to: number): PlaceRole | undefined {
  const before = words.slice(from, to).trim().split(' ').filter(Boolean).slice(-markerReach);
  for (const word of before.reverse()) {
    const role = markers[word];
    if (role) return role;
  }
  return undefined;
}

function namedPlaces(words: string): NamedPlace[] {
  const found = occurrences(words);
  return found.map((entry, index) => ({
    place: entry.place,
    role: roleBefore(words, index === 0 ? 0 : found[index - 1].end, entry.start),
  }));
}

function numberOf(text: string): number {
  const word = numberWords.indexOf(text);
  return word >= 0 ? word + 1 : Number(text);
}

function offerIn(lowered: string): number | undefined {
  for (const pattern of offerPatterns) {
    const digits = pattern.exec(lowered)?.[1];
    if (digits !== undefined) return Number(digits.replace(/,/g, ''));
  }
  return undefined;
}

export function readTripRequest(message: string, serviceNames: readonly string[]): TripRequest {
  const words = normalise(message);
  const party = partyPattern.exec(words)?.[1];
  const service = serviceNames
    .map((name) => normalise(name))
    .find((name) => ` ${words} `.includes(` ${name} `));
  return {
    places: namedPlaces(words),
    passengers: party === undefined ? undefined : numberOf(party),
    offer: offerIn(message.toLowerCase()),
    service,
    later: laterPattern.test(words),
  };
}

/** The two ends of the trip: marked names first, then unmarked ones in the order written. */
export function tripEnds(places: readonly NamedPlace[]): { pickup?: KnownPlace; destination?: KnownPlace } {
  const marked = (role: PlaceRole) => places.find((entry) => entry.role === role)?.place;
  let pickup = marked('pickup');
  let destination = marked('destination');
  const rest = places.filter((entry) => entry.role === undefined).map((entry) => entry.place);
  if (pickup === undefined && destination === undefined && rest.length >= 2) {
    [pickup, destination] = rest;
  } else if (destination === undefined) {
    destination = rest.find((place) => place !== pickup);
  } else if (pickup === undefined) {
    pickup = rest.find((place) => place !== destination);
  }
  return { pickup, destination };
}

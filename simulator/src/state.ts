import { randomBytes } from 'node:crypto';

import type { MapFailure, MapService } from './routes/maps';
import { seedDrivers, seedServices, seedUsers, type SeedDriver, type SeedService } from './seed';

/** A rider account as the simulator keeps it: the wire fields of the user record plus the password. */
export interface SimUser {
  id: number;
  firstname: string;
  lastname: string;
  gender: string | null;
  username: string;
  email: string;
  image: string | null;
  balance: string;
  country_code: string;
  dial_code: string;
  mobile: string;
  ref_by: string;
  address: string;
  city: string;
  zip: string;
  country_name: string;
  state: string;
  total_reviews: string;
  avg_rating: string;
  status: string;
  kv: string;
  ev: string;
  sv: string;
  profile_complete: string;
  ver_code_send_at: string | null;
  tsc: string;
  ban_reason: string | null;
  created_at: string;
  updated_at: string;
  password: string;
}

export type CodePurpose = 'email_verification' | 'mobile_verification' | 'password_reset' | (string & {});

export interface SentCode {
  to: string;
  purpose: CodePurpose;
  code: string;
  at: number;
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  emptyBody?: boolean;
  remark?: string;
  delayMs?: number;
  drop?: boolean;
  /** Answers this text as the body, with `contentType` (an HTML page of a captive portal, say). */
  rawBody?: string;
  contentType?: string;
  /** Answers a 302 to this address. */
  redirectTo?: string;
  /** Remaining uses; undefined = until cleared. */
  times?: number;
}

export interface SimMode {
  offline: boolean;
  maintenance: boolean;
}

export type Publisher = (channel: string, event: string, data: unknown) => number;

/** Closes the realtime sockets of a channel (every socket without one); `block` refuses new ones. */
export type SocketDropper = (channel: string | undefined, block: boolean) => number;

/** Mulberry32: small, seeded, good enough for test data. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class SimState {
  users: SimUser[] = [];
  tokens = new Map<string, number>();
  codes: SentCode[] = [];
  services: SeedService[] = [];
  drivers: SeedDriver[] = [];
  faults: Fault[] = [];
  mode: SimMode = { offline: false, maintenance: false };
  /** Keys laid over the settings record, e.g. `{ registration: '0' }`. */
  settingOverrides: Record<string, unknown> = {};
  /** Files stored by uploads, by their path below the site root. */
  uploads = new Map<string, { contentType: string; bytes: Buffer }>();
  /** The last push token each rider's device sent, by user id. */
  deviceTokens = new Map<number, string>();
  /** Map services a test has set to fail, and how. */
  mapFailures = new Map<MapService, MapFailure>();
  /** Milliseconds a map service waits before it answers (or fails), as a test has set it. */
  mapDelays = new Map<MapService, number>();
  /** Price bounds a test laid over every service's fare, whatever the trip's length. */
  fareBounds: { min: number; max: number } | undefined;
  random: () => number = Math.random;
  private publisher: Publisher = () => 0;
  private socketDropper: SocketDropper = () => 0;
  private readonly resetHooks: (() => void)[] = [];
  private codeListener: (sent: SentCode) => void = () => undefined;

  constructor(private readonly seed = 1) {
    this.reset();
  }

  reset(): void {
    this.random = seededRandom(this.seed);
    this.users = seedUsers();
    this.tokens = new Map();
    this.codes = [];
    this.services = seedServices();
    this.drivers = seedDrivers();
    this.faults = [];
    this.mode = { offline: false, maintenance: false };
    this.settingOverrides = {};
    this.uploads = new Map();
    this.deviceTokens = new Map();
    this.mapFailures = new Map();
    this.mapDelays = new Map();
    this.fareBounds = undefined;
    for (const hook of this.resetHooks) hook();
  }

  /** A feature store kept outside this class clears itself with the rest of the state. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  nextUserId(): number {
    return this.users.reduce((max, user) => Math.max(max, user.id), 0) + 1;
  }

  findUser(predicate: (user: SimUser) => boolean): SimUser | undefined {
    return this.users.find(predicate);
  }

  /** A user by user name or e-mail, case-insensitive, as sign-in accepts either. */
  findByLogin(login: string): SimUser | undefined {
    const wanted = login.trim().toLowerCase();
    return this.users.find(
      (user) => user.username.toLowerCase() === wanted || user.email.toLowerCase() === wanted,
    );
  }

  issueToken(user: SimUser): string {
    const token = `${user.id}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  userByToken(token: string): SimUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((user) => user.id === id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  revokeAllTokens(userId: number): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  /** A six-digit code drawn from the seeded generator. */
  newCode(): string {
    return String(Math.floor(this.random() * 900000) + 100000);
  }

  recordCode(to: string, purpose: CodePurpose, code: string): void {
    const sent = { to, purpose, code, at: Date.now() };
    this.codes.push(sent);
    this.codeListener(sent);
  }

  /** Told of every code the simulator sends (there is no mail or SMS here). */
  onCodeSent(listener: (sent: SentCode) => void): void {
    this.codeListener = listener;
  }

  lastCode(to: string): SentCode | undefined {
    const wanted = to.trim().toLowerCase();
    return this.codes.findLast((entry) => entry.to.toLowerCase() === wanted);
  }

  /** Keeps an uploaded file so the static server can serve it; returns the stored file name. */
  storeUpload(folder: string, file: { filename: string; contentType: string; bytes: Buffer }): string {
    const extension = /\.[A-Za-z0-9]{1,5}$/.exec(file.filename)?.[0] ?? '';
    const name = `${Date.now().toString(36)}${Math.floor(this.random() * 1e6).toString(36)}${extension}`;
    this.uploads.set(`${folder}/${name}`, { contentType: file.contentType, bytes: file.bytes });
    return name;
  }

  setPublisher(publisher: Publisher): void {
    this.publisher = publisher;
  }

  setSocketDropper(dropper: SocketDropper): void {
    this.socketDropper = dropper;
  }

  /** Drops realtime sockets; returns how many were closed. */
  dropSockets(channel: string | undefined, block: boolean): number {
    return this.socketDropper(channel, block);
  }

  /** Pushes a realtime event to the channel's subscribers; returns how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    return this.publisher(channel, event, data);
  }
}

// Fixed simulator credentials; the app's deployment settings default to the same values.
export const defaultClientToken = '$2y$10$Cindral.Simulator.Client.Token.Default.Value.01234567';

export function clientToken(): string {
  return process.env.SIM_CLIENT_TOKEN ?? defaultClientToken;
}

export const realtimeApp = {
  id: '1001',
  key: 'cindral-sim-key',
  secret: 'cindral-sim-secret',
  cluster: 'mt1',
} as const;

export const defaultPort = 8787;

/** The key the map web services accept; the app's default map key. */
export function mapKey(): string {
  return process.env.SIM_MAP_KEY ?? 'simulator-map-key';
}

// Deployment settings, read at build time; the defaults point at the simulator that serves the app.
// None of these values is ever logged.

export interface DeploymentSettings {
  /** The service's site base address, ending with '/'. */
  siteBaseUrl: string;
  /** `siteBaseUrl` followed by 'api/'. */
  apiBaseUrl: string;
  /** Sent as `dev-token` on every request. */
  clientToken: string;
  /** The map web-services key. */
  mapKey: string;
  /** Where the map web services (geocode, places, directions) live: the host base followed by 'maps/api/'. */
  mapsApiBaseUrl: string;
  /** Raster map tiles ("{z}/{x}/{y}" template) for the browser build; empty: the simulator's basemap. */
  mapTileUrl: string;
  /** The simulator's GeoJSON basemap of the demo city; empty for a deployment, whose site has none. */
  basemapUrl: string;
  /** The public country-flag image service. */
  flagBaseUrl: string;
  /** The WhatsApp share address that takes a message in its `text` query key. */
  whatsappShareUrl: string;
  /** The public map search that takes a position in its `q` query key (the SOS message links it). */
  mapSearchUrl: string;
  pushOptions: { projectId: string; senderId: string };
  /** The simulator's development push stream for the browser build; empty when there is none. */
  devPushUrl: string;
  /** The OAuth web client id that Google sign-in on the device asks tokens for. */
  googleWebClientId: string;
  /** No site base was configured: the build talks to the simulator that serves it (its test stand-ins apply). */
  pointsAtSimulator: boolean;
  /** A self-hosted realtime server; absent for the hosted service, whose address follows from the cluster. */
  realtimeServer?: { host: string; port: number; tls: boolean };
}

const simulatorClientToken = '$2y$10$Cindral.Simulator.Client.Token.Default.Value.01234567';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** "ws://host:port" or "wss://host[:port]"; http(s) addresses are read as their ws(s) forms. */
function realtimeServerAt(address: string): DeploymentSettings['realtimeServer'] {
  const url = new URL(address);
  const tls = url.protocol === 'wss:' || url.protocol === 'https:';
  return { host: url.hostname, port: Number(url.port || (tls ? 443 : 80)), tls };
}

export function readDeploymentSettings(env: ImportMetaEnv, origin: string): DeploymentSettings {
  const siteBase = nonEmpty(env.VITE_SITE_BASE);
  const siteBaseUrl = withTrailingSlash(siteBase ?? origin);
  // Without a site base the app talks to the simulator, which also serves the realtime channel.
  const realtimeHost = nonEmpty(env.VITE_REALTIME_HOST) ?? (siteBase === undefined ? origin : undefined);
  return {
    siteBaseUrl,
    apiBaseUrl: `${siteBaseUrl}api/`,
    clientToken: nonEmpty(env.VITE_CLIENT_TOKEN) ?? simulatorClientToken,
    mapKey: nonEmpty(env.VITE_MAP_KEY) ?? 'simulator-map-key',
    mapsApiBaseUrl: `${withTrailingSlash(nonEmpty(env.VITE_MAPS_API_BASE) ?? siteBaseUrl)}maps/api/`,
    mapTileUrl: nonEmpty(env.VITE_MAP_TILE_URL) ?? '',
    basemapUrl: siteBase === undefined ? `${siteBaseUrl}__basemap.geojson` : '',
    flagBaseUrl: withTrailingSlash(nonEmpty(env.VITE_FLAG_BASE) ?? `${siteBaseUrl}flags`),
    whatsappShareUrl: nonEmpty(env.VITE_WHATSAPP_SHARE_URL) ?? 'https://wa.me/',
    mapSearchUrl: nonEmpty(env.VITE_MAP_SEARCH_URL) ?? 'https://maps.google.com/',
    pushOptions: {
      projectId: nonEmpty(env.VITE_PUSH_PROJECT_ID) ?? '',
      senderId: nonEmpty(env.VITE_PUSH_SENDER_ID) ?? '',
    },
    devPushUrl: nonEmpty(env.VITE_DEV_PUSH_URL) ?? (siteBase === undefined ? `${siteBaseUrl}__dev/push` : ''),
    googleWebClientId: nonEmpty(env.VITE_GOOGLE_WEB_CLIENT_ID) ?? '',
    pointsAtSimulator: siteBase === undefined,
    realtimeServer: realtimeHost === undefined ? undefined : realtimeServerAt(realtimeHost),
  };
}

export const deploymentSettings: DeploymentSettings = readDeploymentSettings(
  import.meta.env,
  window.location.origin,
);

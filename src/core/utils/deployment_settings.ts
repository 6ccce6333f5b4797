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
  /** Raster map tiles ("{z}/{x}/{y}" template) for the browser build; empty: the simulator's basemap. */
  mapTileUrl: string;
  /** The public country-flag image service. */
  flagBaseUrl: string;
  pushOptions: { projectId: string; senderId: string };
  /** The OAuth web client id that Google sign-in on the device asks tokens for. */
  googleWebClientId: string;
}

const simulatorClientToken = '$2y$10$Cindral.Simulator.Client.Token.Default.Value.01234567';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

export function readDeploymentSettings(env: ImportMetaEnv, origin: string): DeploymentSettings {
  const siteBaseUrl = withTrailingSlash(nonEmpty(env.VITE_SITE_BASE) ?? origin);
  return {
    siteBaseUrl,
    apiBaseUrl: `${siteBaseUrl}api/`,
    clientToken: nonEmpty(env.VITE_CLIENT_TOKEN) ?? simulatorClientToken,
    mapKey: nonEmpty(env.VITE_MAP_KEY) ?? 'simulator-map-key',
    mapTileUrl: nonEmpty(env.VITE_MAP_TILE_URL) ?? '',
    flagBaseUrl: withTrailingSlash(nonEmpty(env.VITE_FLAG_BASE) ?? `${siteBaseUrl}flags`),
    pushOptions: {
      projectId: nonEmpty(env.VITE_PUSH_PROJECT_ID) ?? '',
      senderId: nonEmpty(env.VITE_PUSH_SENDER_ID) ?? '',
    },
    googleWebClientId: nonEmpty(env.VITE_GOOGLE_WEB_CLIENT_ID) ?? '',
  };
}

export const deploymentSettings: DeploymentSettings = readDeploymentSettings(
  import.meta.env,
  window.location.origin,
);

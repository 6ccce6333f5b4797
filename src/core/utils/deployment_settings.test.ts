/*
 * Checks how build-time values and the page's origin become the deployment settings.
 * readDeploymentSettings takes both as arguments, so the cases pass plain objects and need no real
 * build environment. They cover an empty environment, a fully configured one, and the choice of
 * the realtime server.
 */
import { readDeploymentSettings } from './deployment_settings';

/**
 * The cast lets a case name just the variables it needs, although ImportMetaEnv also requires
 * Vite's built-in ones.
 */
const env = (values: Partial<ImportMetaEnv>) => values as ImportMetaEnv;

describe('deployment settings', () => {
  it('defaults to the simulator serving the app', () => {
    const settings = readDeploymentSettings(env({}), 'http://localhost:8787');

    expect(settings).toEqual({
      siteBaseUrl: 'http://localhost:8787/',
      apiBaseUrl: 'http://localhost:8787/api/',
      clientToken: '$2y$10$Cindral.Simulator.Client.Token.Default.Value.01234567',
      mapKey: 'simulator-map-key',
      mapsApiBaseUrl: 'http://localhost:8787/maps/api/',
      mapTileUrl: '',
      basemapUrl: 'http://localhost:8787/__basemap.geojson',
      flagBaseUrl: 'http://localhost:8787/flags/',
      whatsappShareUrl: 'https://wa.me/',
      mapSearchUrl: 'https://maps.google.com/',
      pushOptions: { projectId: '', senderId: '' },
      devPushUrl: 'http://localhost:8787/__dev/push',
      googleWebClientId: '',
      pointsAtSimulator: true,
      realtimeServer: { host: 'localhost', port: 8787, tls: false },
    });
    // The comparison above already fixes the text; this keeps the length at 60 even if the default
    // is changed in both places.
    expect(settings.clientToken).toHaveLength(60);
  });

  it('takes the configured values, each base address ending with a slash', () => {
    const settings = readDeploymentSettings(
      env({
        VITE_SITE_BASE: 'https://ride.example',
        VITE_CLIENT_TOKEN: 'token',
        VITE_MAP_KEY: 'key',
        VITE_MAPS_API_BASE: 'https://maps.example',
        VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
        VITE_FLAG_BASE: 'https://flags.example/w40',
        VITE_PUSH_PROJECT_ID: 'project',
        VITE_PUSH_SENDER_ID: 'sender',
        VITE_GOOGLE_WEB_CLIENT_ID: 'client.apps',
        VITE_WHATSAPP_SHARE_URL: 'https://api.whatsapp.com/send',
        VITE_MAP_SEARCH_URL: 'https://maps.example/search',
      }),
      'http://ignored',
    );

    // toMatchObject ignores settings that are not listed here. The origin must leave no trace,
    // because a site base is configured. The tile, share and search addresses come back exactly as
    // given, without an added slash.
    expect(settings).toMatchObject({
      siteBaseUrl: 'https://ride.example/',
      apiBaseUrl: 'https://ride.example/api/',
      clientToken: 'token',
      mapKey: 'key',
      mapsApiBaseUrl: 'https://maps.example/maps/api/',
      mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
      basemapUrl: '',
      flagBaseUrl: 'https://flags.example/w40/',
      pushOptions: { projectId: 'project', senderId: 'sender' },
      googleWebClientId: 'client.apps',
      whatsappShareUrl: 'https://api.whatsapp.com/send',
      mapSearchUrl: 'https://maps.example/search',
      pointsAtSimulator: false,
    });
  });

  it.each<[Partial<ImportMetaEnv>, unknown]>([
    [{ VITE_SITE_BASE: 'https://ride.example' }, undefined],
    [
      { VITE_SITE_BASE: 'https://ride.example', VITE_REALTIME_HOST: 'wss://rt.ride.example' },
      { host: 'rt.ride.example', port: 443, tls: true },
    ],
    [{ VITE_REALTIME_HOST: 'ws://10.0.2.2:6001' }, { host: '10.0.2.2', port: 6001, tls: false }],
  ])('the realtime server of %o is %o (none: the hosted service)', (values, server) => {
    expect(readDeploymentSettings(env(values), 'http://localhost:8787').realtimeServer).toEqual(server);
  });
});

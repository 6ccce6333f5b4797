/*
 * Builds the settings record that tells a client how the site is set up. The caller supplies the
 * address of the realtime server and any changed keys, while the realtime key, id and cluster come
 * from the config module. Nothing is cached: each call makes the object and its default nested
 * lists anew, so a changed override shows up in the next call.
 */
import { realtimeApp } from './config';

export const notificationAudioFolder = 'assets/audio';
/**
 * The record's `notification_audio` carries this bare name; the folder is not part of it.
 */
export const notificationAudioFile = 'notification.wav';
export const languageFlagFolder = 'assets/images/language';

export interface RealtimeEndpoint {
  host: string;
  /**
   * Kept as a number here; the record carries it as text, so 8080 goes out as '8080'.
   */
  port: number;
}

/** The full `general_setting` record; every scalar travels as a text. */
export function generalSetting(
  realtime: RealtimeEndpoint,
  overrides: Record<string, unknown>,
): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults, and an unknown key is simply
  // added. The merge is shallow: overriding `pusher_config` with `{ host: 'x' }` replaces the
  // whole object and loses the key, id, cluster and port, so pass a nested object complete.
  return {
    id: '1',
    site_name: 'Cindral',
    cur_text: 'USD',
    cur_sym: '$',
    email_from: 'noreply@cindral.test',
    sms_body: 'Hi {{fullname}} ({{username}}), {{message}}',
    sms_from: 'Cindral',
    rider_referral_amount: '5.00000000',
    driver_referral_amount: '10.00000000',
    extra_active_time: '30',
    // host and port are extras for clients that connect to this server rather than a hosted cluster.
    pusher_config: {
      app_key: realtimeApp.key,
      app_id: realtimeApp.id,
      cluster: realtimeApp.cluster,
      host: realtime.host,
      port: String(realtime.port),
    },
    global_shortcodes: { site_name: 'Cindral', site_currency: 'USD', currency_symbol: '$' },
    socialite_credentials: {
      google: { client_id: 'simulator-google-client-id', status: '1', info: 'Google sign-in' },
      facebook: { client_id: '', status: '0', info: 'Facebook sign-in' },
      linkedin: { client_id: '', status: '0', info: 'LinkedIn sign-in' },
    },
    kv: '0',
    ev: '1',
    en: '1',
    sv: '1',
    sn: '1',
    user_cancellation_limit: '3',
    driver_free_cancel: '2',
    ride_cancel_fee: '2.00000000',
    neighbor_area: '5',
    min_distance: '1.00',
    force_ssl: '0',
    maintenance_mode: '0',
    secure_password: '1',
    agree: '1',
    rider_referral: '1',
    google_maps_api: 'simulator-map-key',
    fixed_charge: '0.50000000',
    percentage_charge: '2.50',
    multi_language: '1',
    registration: '1',
    active_template: 'basic',
    last_cron: '2025-01-15 09:30:00',
    system_customized: '0',
    created_at: '2024-06-01T00:00:00.000000Z',
    updated_at: '2025-01-15T09:30:00.000000Z',
    google_login: '1',
    apple_login: '0',
    timezone: 'America/New_York',
    operating_country: [
      { country: 'United States', dial_code: '1', country_code: 'US' },
      { country: 'Canada', dial_code: '1', country_code: 'CA' },
      { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
      { country: 'France', dial_code: '33', country_code: 'FR' },
      { country: 'Nigeria', dial_code: '234', country_code: 'NG' },
      { country: 'India', dial_code: '91', country_code: 'IN' },
    ],
    notification_audio: notificationAudioFile,
    tips_suggest_amount: ['2', '5', '10'],
    distance_unit: '1',
    ...overrides,
  };
}

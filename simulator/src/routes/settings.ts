/*
 * Answers the general settings and the text tables of the languages, without asking for a sign-in.
 * Both routes read the maintenance flag on each request, so switching it takes effect with the
 * next call. The settings depend on the address the client used, while the languages come from the
 * fixed list below.
 */
import { ok, fail, type Router } from '../router';
import { generalSetting, languageFlagFolder, notificationAudioFolder } from '../settings_record';
import type { SimState } from '../state';
import { english } from '../translations/en';
import { french } from '../translations/fr';

/**
 * One fixed time for each language, so the answer is the same on every run.
 */
const stamp = '2024-06-01T00:00:00.000000Z';

const languages = [
  { id: '1', name: 'English', code: 'en', is_default: '1', image: 'gb.svg', table: english },
  { id: '2', name: 'French', code: 'fr', is_default: '0', image: 'fr.svg', table: french },
];

const maintenanceMessage = 'Application is now undergoing maintenance and will be back soon';

export function registerRoutes(router: Router, state: SimState): void {
  router.get('general-setting', ({ req }) => {
    if (state.mode.maintenance) return fail([maintenanceMessage], 'maintenance_mode');
    // Sends the client back to the host it called. `localhost:5001` gives port 5001; `localhost`
    // alone has an empty port and falls back to 80.
    const host = new URL(`http://${req.headers.host ?? 'localhost'}`);
    const realtime = { host: host.hostname, port: Number(host.port || 80) };
    return ok(
      {
        general_setting: generalSetting(realtime, state.settingOverrides),
        social_login_redirect: `http://${req.headers.host ?? 'localhost'}/user/social-login/callback`,
        notification_audio_path: notificationAudioFolder,
      },
      [],
      'general_setting',
    );
  });

  router.get('language/:code', ({ params }) => {
    if (state.mode.maintenance) return fail([maintenanceMessage], 'maintenance_mode');
    // The requested code is lowercased, so 'FR' finds French; codes in the list must therefore be
    // lowercase.
    const language = languages.find((entry) => entry.code === params.code.toLowerCase());
    const data = {
      languages: languages.map(({ table: _table, ...entry }) => ({
        ...entry,
        info: null,
        created_at: stamp,
        updated_at: stamp,
      })),
      // An unknown code gets the empty table, written the way the server writes an empty map.
      file: language ? language.table : [],
      image_path: languageFlagFolder,
    };
    return ok(data, [], 'language');
  });
}

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes these as text, and each may be undefined when the build does not set it.
   */
  readonly VITE_SITE_BASE?: string;
  readonly VITE_CLIENT_TOKEN?: string;
  readonly VITE_MAP_KEY?: string;
  readonly VITE_MAPS_API_BASE?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_FLAG_BASE?: string;
  readonly VITE_WHATSAPP_SHARE_URL?: string;
  readonly VITE_MAP_SEARCH_URL?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_DEV_PUSH_URL?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_REALTIME_HOST?: string;
  /**
   * Being text, a value of `false` would still be truthy.
   */
  readonly VITE_TEST_HOOKS?: string;
}

/**
 * Merges with the global `ImportMeta`, which works only while this file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

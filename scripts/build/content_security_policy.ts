import type { Plugin } from 'vite';

/** The build-time settings the policy is made from; all optional (the simulator serves the app itself). */
export interface PolicySources {
  VITE_SITE_BASE?: string;
  VITE_FLAG_BASE?: string;
  /** The realtime channel's host, when it is not the site's own. */
  VITE_REALTIME_HOST?: string;
  /** The map services' base (tiles, basemap, web services), when they are not the site's own. */
  VITE_MAPS_API_BASE?: string;
  /** Raster tiles for the browser map, when a deployment uses them. */
  VITE_MAP_TILE_URL?: string;
}

function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address.trim() === '') return undefined;
  try {
    return new URL(address.trim()).origin;
  } catch {
    throw new Error(`Not an address: ${address}`);
  }
}

/** The websocket origins of a host given as an address or a bare host name. */
function socketOrigins(host: string | undefined): string[] {
  if (host === undefined || host.trim() === '') return [];
  const name = /^[a-z]+:\/\//i.test(host) ? new URL(host).host : host.trim();
  return [`ws://${name}`, `wss://${name}`];
}

/**
 * What the app loads: its own files (and the SQLite worker's wasm), the service's site and API, the flag
 * images, the map services and the realtime channel; images also as data: and blob: addresses.
 */
export function contentSecurityPolicy(env: PolicySources): string {
  const site = originOf(env.VITE_SITE_BASE);
  const flags = originOf(env.VITE_FLAG_BASE);
  const maps = originOf(env.VITE_MAPS_API_BASE);
  // A tile template's braces are not an address: its origin is read with them filled in.
  const tiles = originOf(env.VITE_MAP_TILE_URL?.replace(/\{[a-z]\}/g, '0'));
  const services = [...new Set([site, maps].filter((origin) => origin !== undefined))];
  const sockets = [...socketOrigins(site), ...socketOrigins(env.VITE_REALTIME_HOST)];
  const images = [...new Set([...services, flags, tiles].filter((origin) => origin !== undefined))];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...images]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:', 'blob:', ...services]],
    ['connect-src', ["'self'", 'data:', 'blob:', ...images, ...sockets]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

/**
 * The page's first script: it adds the policy to the head before anything else loads or runs. Written into the
 * markup, the policy would hold back the browser's look-ahead fetch of the entry script until the parser
 * reached it. Being inline, this one script runs while no policy is in force; the policy then forbids any other.
 */
export function policyInstaller(policy: string): string {
  // A "<" could end the script element early; escaped, it stays inside the string.
  const content = JSON.stringify(policy).replace(/</g, '\\u003c');
  return `{const m=document.createElement('meta');m.setAttribute('http-equiv','Content-Security-Policy');m.content=${content};document.head.prepend(m)}`;
}

const charsetDeclaration = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Puts the policy into every page of the build (not the dev server, whose module reloading it would stop),
 * right after the character set, which must stay within the page's first bytes.
 */
export function contentSecurityPolicyPlugin(env: PolicySources): Plugin {
  const installer = `<script>${policyInstaller(contentSecurityPolicy(env))}</script>`;
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path }) {
        if (!charsetDeclaration.test(html)) throw new Error(`${path} declares no character set`);
        return html.replace(charsetDeclaration, (declaration) => `${declaration}${installer}`);
      },
    },
  };
}

// Installs the dependencies when node_modules is missing or differs from package-lock.json, and with
// --browser checks that the browser tests have a Chromium. Node built-ins only: it runs before any install.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function readJson(path) {
  try {
    return JSON.parse(readFileSync(new URL(path, new URL('..', import.meta.url)), 'utf8'));
  } catch {
    return undefined;
  }
}

/** The first package whose installed version differs from the lock file's, or undefined when all match. */
function firstStalePackage() {
  const locked = readJson('package-lock.json')?.packages ?? {};
  // npm writes this copy of the lock file into node_modules on every install.
  const installed = readJson('node_modules/.package-lock.json')?.packages;
  if (installed === undefined) return 'node_modules';
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '' || entry.link) continue;
    const present = installed[path];
    // Optional packages for other platforms are never installed.
    if (present === undefined ? !entry.optional : present.version !== entry.version) return path;
  }
  return undefined;
}

export function ensureDependencies() {
  const stale = firstStalePackage();
  if (stale === undefined) return;
  console.log(`Installing dependencies (npm ci; ${stale} is missing or out of date)...`);
  // The engine warning of the SQLite WebAssembly build concerns its Node bindings, which the app never
  // loads; at the error log level npm still shows every failure.
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

export function ensureChromium() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  try {
    accessSync(path, constants.X_OK);
  } catch {
    console.error(
      [
        `The browser tests need Chromium, and there is none at ${path}.`,
        '  On Debian or Ubuntu:  sudo apt-get install -y chromium',
        '  Or point CHROMIUM_PATH at a Chromium or Chrome binary: CHROMIUM_PATH=/path/to/chrome npm test',
        'Playwright never downloads a browser in this project.',
      ].join('\n'),
    );
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDependencies();
  if (process.argv.includes('--browser')) ensureChromium();
}

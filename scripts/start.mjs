// Installs what is missing, builds the app quietly, then serves it from the simulator. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './preflight.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const tsxCli = fileURLToPath(new URL('../node_modules/tsx/dist/cli.mjs', import.meta.url));

let child;

function run(args) {
  return new Promise((resolve, reject) => {
    child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (child && child.exitCode === null) child.kill(signal);
  });
}

ensureDependencies();
console.log('Building the app...');
// Only errors: a build that works says nothing.
const built = await run([viteBin, 'build', '--logLevel', 'error']);
if (built !== 0) process.exit(built);
process.exit(await run([tsxCli, 'simulator/src/main.ts']));

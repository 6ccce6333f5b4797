/*
 * Starts the simulator from environment settings, prints how to reach and use it, then keeps it
 * running until a signal arrives. The banner and the signal handlers depend on the started server,
 * so they come after the awaited start.
 */
import { defaultPort } from './config';
import { seedPassword } from './seed';
import { startSimulator } from './server';

const port = Number(process.env.SIM_PORT ?? defaultPort);
const sim = await startSimulator({
  port,
  staticDir: process.env.SIM_STATIC_DIR ?? 'dist',
  // A booked ride gets bids and is driven to its end without any test control; SIM_DRIVERS=0 turns that off.
  simulatedDrivers: process.env.SIM_DRIVERS !== '0',
}).catch((error: unknown) => {
  // Only a port already in use gets the friendly hint; any other failure is rethrown and keeps its
  // stack trace.
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use. Start on another one, e.g.: SIM_PORT=${port + 1} npm start`);
  process.exit(1);
});
const address = `http://localhost:${sim.port}/`;
console.log(
  [
    '',
    `  Cindral rider app:  ${address}`,
    `  Seeded rider:       user name "rider" (rider@cindral.test), password "${seedPassword}"`,
    '  Codes:              every verification and reset code is printed below as it is sent',
    `                      (also ${address}__sim/last-code?to=<e-mail or mobile>)`,
    `  Test controls:      ${address}__sim/state and the other /__sim/ endpoints (see README)`,
    '  Ctrl-C stops the simulator.',
    '',
  ].join('\n'),
);

/**
 * The process exits only once close has resolved.
 */
const stop = () => {
  void sim.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

import { defaultPort } from './config';
import { startSimulator } from './server';

const port = Number(process.env.SIM_PORT ?? defaultPort);
const sim = await startSimulator({
  port,
  staticDir: process.env.SIM_STATIC_DIR ?? 'dist',
  // A booked ride gets bids and is driven to its end without any test control; SIM_DRIVERS=0 turns that off.
  simulatedDrivers: process.env.SIM_DRIVERS !== '0',
});
console.log(`Simulator listening on ${sim.baseUrl}`);
console.log(`Open http://localhost:${sim.port}/`);

const stop = () => {
  void sim.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

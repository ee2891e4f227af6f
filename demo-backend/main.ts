// `npm run demo-backend`: the demo back end on the service host's port (demo.env).
import { loadBuildSettings } from '../tools/settings';
import { startDemoBackend } from './server';

const settings = loadBuildSettings();
const port = Number(process.env.DEMO_BACKEND_PORT ?? new URL(settings.serviceHost).port ?? 8787);
const backend = await startDemoBackend({ port, settings, quiet: process.env.DEMO_BACKEND_QUIET === '1' });
console.log(`demo back end listening on ${backend.origin}`);

// `npm run demo-backend`: the demo back end on the service host's port (demo.env).
import { loadBuildSettings } from '../tools/settings';
import { startDemoBackend } from './server';

const settings = loadBuildSettings();
const port = Number(process.env.DEMO_BACKEND_PORT ?? new URL(settings.serviceHost).port ?? 8787);
const quiet = process.env.DEMO_BACKEND_QUIET === '1';
const backend = await startDemoBackend({ port, settings, quiet }).catch((e: unknown) => {
  // Only a taken port gets the friendly hint; other start-up errors are rethrown and end the run
  // through the top-level await.
  if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
  console.error(
    `Port ${port} for the demo back end is taken: stop what listens there (an earlier npm start?) or set DEMO_BACKEND_PORT to a free port.`,
  );
  // Exits with a failure code and never returns, so `backend` is set whenever the line below runs.
  process.exit(1);
});
console.log(`demo back end listening on ${backend.origin}`);

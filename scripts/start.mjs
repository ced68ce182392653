// `npm start [-- --port N]`: the development host and the development API server in this one
// process; the API server takes the port after the page's (5173 and 5174 by default). Stopping
// this process (Ctrl-C, a signal, or the end of the npm that started it) stops both servers.
import { ensurePackages } from './setup.mjs';

ensurePackages();
const args = process.argv.slice(2);
const at = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
let port = 5173;
if (at >= 0) {
  const value = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65534) {
    console.error(`npm start: --port takes a port number, not "${value}"`);
    process.exit(2);
  }
}
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
process.env.DEV_API_PORT ??= String(port + 1);
// The development server stands in for the translation service, with its development key.
process.env.VITE_TRANSLATE_HOST ??= `http://127.0.0.1:${process.env.DEV_API_PORT}`;
process.env.VITE_TRANSLATE_KEY ??= 'dev-translate-key-000000000000000000000';

// Vite runs here rather than in a child process, so no server outlives this process.
const { createServer } = await import('vite');
let server;
try {
  server = await createServer({ server: { port, strictPort: true } });
  await server.listen();
} catch (error) {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
server.printUrls();

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await server.close().catch(() => undefined);
  process.exit(0);
}
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => void stop());
// Started by npm: when npm itself is killed outright, this process is handed to init. Stop then
// too instead of holding the ports.
const parent = process.ppid;
if (parent !== 1) {
  setInterval(() => {
    if (process.ppid !== parent) void stop();
  }, 1000).unref();
}

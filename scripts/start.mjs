// `npm start [-- --port N]`: the development host and the development API server in one
// process; the API server takes the port after the page's (5173 and 5174 by default).
import { spawn } from 'node:child_process';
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
const vite = spawn('npx', ['vite', '--port', String(port), '--strictPort'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    DEV_API_PORT: process.env.DEV_API_PORT ?? String(port + 1),
    // The development server stands in for the translation service, with its development key.
    VITE_TRANSLATE_HOST: `http://127.0.0.1:${process.env.DEV_API_PORT ?? String(port + 1)}`,
    VITE_TRANSLATE_KEY: 'dev-translate-key-000000000000000000000',
  },
});
vite.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => vite.kill(sig));

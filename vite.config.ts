import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import type http from 'node:http';
import { startApiServer, serverAddress } from './dev/server/api_server';
import { DEV_ACCOUNT } from './dev/shared/dev_account';

/**
 * Runs the development API server beside Vite's own server (dev and preview), so `npm start`
 * is one process. The API stays on its own port: the module talks to it cross-origin, as it
 * talks to the real server from a host's WebView.
 */
function devApiServer(): Plugin {
  let api: http.Server | undefined;
  const start = async (defaultPort: number, log: (m: string) => void) => {
    const port = Number(process.env.DEV_API_PORT ?? defaultPort);
    try {
      api = await startApiServer(port);
    } catch (error) {
      // Without its API server the page shows nothing useful: say why and stop.
      console.error(
        `Development API server: port ${String(port)} cannot be used (${String(error)}); ` +
          'choose other ports with `npm start -- --port N` (the API server takes N + 1)',
      );
      process.exit(1);
    }
    log(`  Development API server: ${serverAddress(api)}`);
  };
  return {
    name: 'dev-api-server',
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        void start(5174, (m) => server.config.logger.info(m)).then(() => {
          const local = server.resolvedUrls?.local[0] ?? 'http://localhost:5173/';
          server.config.logger.info(`  Open the development host: ${local}dev/host.html`);
          server.config.logger.info(
            `  Login page account: ID ${String(DEV_ACCOUNT.uid)} or phone +${String(DEV_ACCOUNT.callingCode)} ${DEV_ACCOUNT.phone}, password ${DEV_ACCOUNT.password}`,
          );
        });
      });
      server.httpServer?.once('close', () => api?.close());
      // The bare address opens the host page, not the bare module.
      server.middlewares.use((req, res, next) => {
        if (req.url === '/' || req.url === '/dev' || req.url === '/dev/') {
          res.statusCode = 302;
          res.setHeader('Location', '/dev/host.html');
          res.end();
          return;
        }
        next();
      });
    },
    configurePreviewServer(server) {
      server.httpServer.once('listening', () => {
        void start(4174, (m) => server.config.logger.info(m));
      });
      server.httpServer.once('close', () => api?.close());
    },
  };
}

/**
 * The entry chunk holds what the first frame runs: the hint lets the browser compile all of it
 * while the file streams in, instead of function by function on the main thread as each is first
 * called. It must be the file's first line, so it goes on after every other plugin's last word;
 * browsers that do not know it read a comment.
 */
export function compileHint(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const first =
            file.isEntry || file.moduleIds.some((id) => id.includes('/node_modules/react-dom/'));
          if (first && !file.code.startsWith(hint)) file.code = hint + file.code;
        }
      },
    },
  };
}

const defaultHost = (command: string): string =>
  process.env.VITE_DEFAULT_HOST ??
  (command === 'serve'
    ? `http://localhost:${process.env.DEV_API_PORT ?? 5174}`
    : 'http://localhost:4174');

export default defineConfig(({ command }) => ({
  base: './',
  // `npm run bench` keeps its own, so its preview does not hold the one the browser tests check.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  plugins: [react(), devApiServer(), compileHint()],
  define: {
    'import.meta.env.VITE_DEV_API_PORT': JSON.stringify(process.env.DEV_API_PORT ?? '5174'),
    'import.meta.env.VITE_DEFAULT_HOST': JSON.stringify(defaultHost(command)),
    // The default pictures come from the server the build talks to unless a host is named.
    'import.meta.env.VITE_IMAGE_HOST': JSON.stringify(
      process.env.VITE_IMAGE_HOST ?? defaultHost(command),
    ),
  },
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    sourcemap: false,
    rolldownOptions: {
      input: { index: 'index.html' },
    },
  },
}));

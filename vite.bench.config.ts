import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { compileHint } from './vite.config';

// Benchmark pages, built in production mode the same way as the module.
const pages = Object.fromEntries(
  readdirSync('bench')
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), `bench/${f}`]),
);

export default defineConfig({
  base: './',
  // Built like the module: the entry chunks and React's own are compiled as they stream in.
  plugins: [react(), compileHint()],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: 'dist-bench',
    emptyOutDir: true,
    rolldownOptions: { input: pages },
  },
});

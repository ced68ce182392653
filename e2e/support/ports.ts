// The servers of one test run. `npm test` picks free ports and passes them here, so two
// checkouts can run their browser tests on one machine.
const port = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

export const PREVIEW_PORT = port('E2E_PREVIEW_PORT', 4173);
export const API_PORT = port('E2E_API_PORT', 4174);
export const DEV_PORT = port('E2E_DEV_PORT', 5273);
export const DEV_API_PORT = port('E2E_DEV_API_PORT', 5274);

/** The development API server beside the production build. */
export const API = `http://localhost:${API_PORT}`;
/** The production build. */
export const PREVIEW = `http://127.0.0.1:${PREVIEW_PORT}`;
/** The Vite development server, for pages that exist only in development. */
export const DEV = `http://127.0.0.1:${DEV_PORT}`;

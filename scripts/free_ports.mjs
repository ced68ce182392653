// Free local ports for the servers of one run, so two checkouts can test or benchmark side by
// side on one machine.
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** One distinct port per name; a name already set in the environment keeps its value. */
export async function freePorts(names) {
  const ports = {};
  for (const name of names) {
    let port = process.env[name];
    while (port === undefined || Object.values(ports).includes(port))
      port = String(await freePort());
    ports[name] = port;
  }
  return ports;
}

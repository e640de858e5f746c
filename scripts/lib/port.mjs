// Free TCP ports on the loopback interface.
import { execFileSync } from 'node:child_process';
import net from 'node:net';

const PROBE =
  "const s=require('node:net').createServer();" +
  "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";

/**
 * A port that was free a moment ago, found synchronously by a short-lived child process (for
 * configuration files that cannot wait on a promise).
 * @returns {number}
 */
export function freePortSync() {
  const port = Number(execFileSync(process.execPath, ['-e', PROBE], { encoding: 'utf8' }).trim());
  if (!Number.isInteger(port) || port <= 0) throw new Error(`Could not find a free port (got "${port}")`);
  return port;
}

/** @returns {Promise<number>} */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * Whether something already listens on the port (0 picks a free port, so it is never in use).
 * Other failures to listen (a host that is not this machine's) are left for the server to report.
 * @param {number} port
 * @param {string} host
 * @returns {Promise<boolean>}
 */
export function portInUse(port, host) {
  if (!port) return Promise.resolve(false);
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    server.listen(port, host, () => server.close(() => resolve(false)));
  });
}

// Starts the sandbox: `tsx sandbox/start.ts`. PORT (default 8080, 0 picks a free one) and HOST
// (default 127.0.0.1) choose the address; SANDBOX_LOG=0 silences the request log. Prints one line
// with the address to open; tools read the address from it.
import type { AddressInfo } from 'node:net';

import { buildSandbox } from './server';

function readPort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${raw}"`);
  }
  return port;
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  const host = process.env.HOST || '127.0.0.1';
  const app = await buildSandbox({ logger: process.env.SANDBOX_LOG !== '0' });
  await app.listen({ port, host });
  const { port: actualPort } = app.server.address() as AddressInfo;
  console.log(
    `Sofravo sandbox: open http://${displayHost(host)}:${actualPort}/ (API under ${app.sandbox.settings.apiPrefix}/)`,
  );

  let closing = false;
  const stop = (): void => {
    if (closing) process.exit(1); // a second signal does not wait
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(`Sofravo sandbox did not close cleanly: ${error.message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Sofravo sandbox could not start: ${error.message}`);
  process.exit(1);
});

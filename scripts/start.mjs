// `npm start`: checks that the address is free, builds the web export, then starts the sandbox
// serving the app and the API on one address (PORT, default 8080; HOST as the sandbox reads it) and
// passes on what it prints, the address to open first. Ctrl+C or SIGTERM ends the sandbox too.
// A busy port stops it before the build, so a sandbox already running there keeps its dist/.
import { portInUse } from './lib/port.mjs';
import { exportWeb, startSandbox, stopChild } from './lib/project.mjs';

const port = process.env.PORT || '8080';
const host = process.env.HOST || '127.0.0.1';

if (await portInUse(Number(port), host)) {
  console.error(
    `Port ${port} on ${host} is already in use (a sandbox started earlier may still be running). ` +
      'Stop it, or choose another port: PORT=8081 npm start. dist/ was left as it was.',
  );
  process.exit(1);
}

if (!exportWeb()) {
  console.error('The web export failed; the sandbox was not started.');
  process.exit(1);
}

const { child, ready } = startSandbox({
  port,
  host: process.env.HOST,
  onLine: (line) => console.log(line),
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    stopChild(child, signal).then(() => process.exit(0));
  });
}

child.on('exit', (code, signal) => {
  if (stopping) return;
  console.error(`The sandbox ended (${signal ?? `exit code ${code}`}).`);
  process.exit(code || 1);
});

ready.catch((error) => console.error(error.message));

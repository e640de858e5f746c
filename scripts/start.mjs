// `npm start`: builds the web export, then starts the sandbox serving the app and the API on one
// address (PORT, default 8080; HOST as the sandbox reads it) and passes on what it prints, the
// address to open first. Ctrl+C or SIGTERM ends the sandbox too.
import { exportWeb, startSandbox, stopChild } from './lib/project.mjs';

if (!exportWeb()) {
  console.error('The web export failed; the sandbox was not started.');
  process.exit(1);
}

const { child, ready } = startSandbox({
  port: process.env.PORT || 8080,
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

// `npm start`: the demo back office and the app's dev server side by side on loopback.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['backoffice/server.mjs'], { stdio: 'inherit' }),
  spawn(process.execPath, ['scripts/tenant-config.mjs'], { stdio: 'inherit' }),
];
children[1].on('exit', (code) => {
  if (code !== 0) return stop(code ?? 1);
  children.push(
    spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', '4200'], {
      stdio: 'inherit',
    }),
  );
  children.at(-1).on('exit', (c) => stop(c ?? 0));
});

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Production build, plus a budget Angular cannot express: the initial
// download's estimated transfer size (compressed), as the build reports it.
import { spawn } from 'node:child_process';

const LIMITE_KB = Number(process.env.INITIAL_TRANSFER_LIMIT_KB || 164);
const args = ['node_modules/@angular/cli/bin/ng.js', 'build', ...process.argv.slice(2)];
const ng = spawn(process.execPath, args, {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, NO_COLOR: '1' },
});

let salida = '';
ng.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  salida += chunk;
});
ng.on('exit', (code) => {
  if (code !== 0) process.exit(code ?? 1);
  const fila = salida.split('\n').find((l) => l.includes('Initial total'));
  const celdas =
    fila
      ?.split('|')
      .map((c) => c.trim())
      .filter(Boolean) ?? [];
  const medida = /([\d.]+)\s*(kB|MB|bytes)/.exec(celdas.at(-1) ?? '');
  if (!medida) {
    console.error('Could not read the initial transfer size from the build output.');
    process.exit(1);
  }
  const kb = Number(medida[1]) * (medida[2] === 'MB' ? 1000 : medida[2] === 'bytes' ? 0.001 : 1);
  console.log(`Initial estimated transfer size: ${kb.toFixed(2)} kB (limit ${LIMITE_KB} kB)`);
  if (kb > LIMITE_KB) {
    console.error('The first load is over its transfer-size limit.');
    process.exit(1);
  }
});

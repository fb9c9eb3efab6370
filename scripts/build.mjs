// Production build, plus a budget Angular cannot express: the initial
// download's estimated transfer size (compressed), as the build reports it.
// It also lists every initial chunk for preloading in index.html: the build
// names only the first ten, and the rest would be found one import at a time.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LIMITE_KB = Number(process.env.INITIAL_TRANSFER_LIMIT_KB || 165);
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
  precargarIniciales(salida);
  const kb = Number(medida[1]) * (medida[2] === 'MB' ? 1000 : medida[2] === 'bytes' ? 0.001 : 1);
  console.log(`Initial estimated transfer size: ${kb.toFixed(2)} kB (limit ${LIMITE_KB} kB)`);
  if (kb > LIMITE_KB) {
    console.error('The first load is over its transfer-size limit.');
    process.exit(1);
  }
});

function precargarIniciales(texto) {
  const lineas = texto.split('\n');
  const desde = lineas.findIndex((l) => l.startsWith('Initial chunk files'));
  const hasta = lineas.findIndex((l) => l.includes('Initial total'));
  if (desde < 0 || hasta < desde) return;
  const iniciales = lineas
    .slice(desde + 1, hasta)
    .map((l) => l.split('|')[0].trim())
    .filter((f) => /^chunk-[A-Z0-9]+\.js$/.test(f));
  const i = process.argv.indexOf('--output-path');
  const indice = join(i > 0 ? process.argv[i + 1] : 'www', 'index.html');
  const html = readFileSync(indice, 'utf8');
  const faltan = iniciales.filter((f) => !html.includes(`href="${f}"`));
  if (faltan.length === 0) return;
  const enlaces = faltan.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  writeFileSync(indice, html.replace('</head>', enlaces + '</head>'));
}

// Production build, plus a budget Angular cannot express: the initial
// download's estimated transfer size (compressed), as the build reports it.
// It also lists for preloading in index.html every chunk the first screen
// needs: the home page's own chunks would otherwise be found one import at a
// time after start-up.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The first load plus about 1 kB: room for a one-line change and the ±0.2 kB the hashed chunk names
// move it by, not for an Ionic component or a device adapter pulled into the first load.
const LIMITE_KB = Number(process.env.INITIAL_TRANSFER_LIMIT_KB || 128.8);
const args = ['node_modules/@angular/cli/bin/ng.js', 'run', 'app:release', '--stats-json', ...process.argv.slice(2)];
/** The page every start shows first: its chunks load beside the app's. */
const PRIMERA_PAGINA = 'src/app/pages/home/home.module.ts';
const ng = spawn(process.execPath, args, {
  stdio: ['inherit', 'pipe', 'inherit'],
  // Angular's chunk optimiser merges the many small shared chunks esbuild leaves:
  // the first screen comes in 16 files instead of 42, and each file is a round
  // trip a phone on a slow network waits for.
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env, NO_COLOR: '1' },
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
  precargarPrimeraPantalla();
  const kb = Number(medida[1]) * (medida[2] === 'MB' ? 1000 : medida[2] === 'bytes' ? 0.001 : 1);
  console.log(`Initial estimated transfer size: ${kb.toFixed(2)} kB (limit ${LIMITE_KB} kB)`);
  if (kb > LIMITE_KB) {
    console.error('The first load is over its transfer-size limit.');
    process.exit(1);
  }
});

function precargarPrimeraPantalla() {
  const i = process.argv.indexOf('--output-path');
  const salidaDir = i > 0 ? process.argv[i + 1] : 'www';
  const estadisticas = join(salidaDir, 'stats.json');
  const { outputs } = JSON.parse(readFileSync(estadisticas, 'utf8'));
  // The build's own table of modules is not for the app's users.
  rmSync(estadisticas);
  const archivos = Object.keys(outputs);
  const entradas = archivos.filter(
    (f) => /^(main|polyfills)-[A-Za-z0-9_-]+\.js$/.test(f) || PRIMERA_PAGINA in outputs[f].inputs,
  );
  const necesarios = new Set();
  const visitar = (archivo) => {
    if (necesarios.has(archivo) || !outputs[archivo]) return;
    necesarios.add(archivo);
    for (const importado of outputs[archivo].imports)
      if (importado.kind === 'import-statement') visitar(importado.path);
  };
  entradas.forEach(visitar);
  const indice = join(salidaDir, 'index.html');
  const html = readFileSync(indice, 'utf8');
  const faltan = [...necesarios].filter((f) => /^chunk-[A-Za-z0-9_-]+\.js$/.test(f) && !html.includes(`href="${f}"`));
  if (faltan.length === 0) return;
  const enlaces = faltan.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  writeFileSync(indice, html.replace('</head>', enlaces + '</head>'));
}

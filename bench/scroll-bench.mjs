// Scrolling benchmark of the simple search: a phone viewport with the CPU
// slowed down 4×, the list scrolled until 1000 rows are loaded. Reports the
// time each appended page takes, the frames over 50 ms, and the DOM nodes and
// JS heap at 200 and 1000 rows. Not a timed test: it measures and prints.
//
//   npm run bench                      (builds into www/, then runs this)
//   WWW_DIR=www-x/browser node bench/scroll-bench.mjs   (an existing build)
//
// It starts the demo back office and a server for the build on free loopback
// ports, and drives Chromium (CHROMIUM_PATH, else the one on PATH). The back
// office's scenario "copias" repeats the catalogue so that "profesional"
// (378 matches) gives 1134 rows.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { startBackoffice } from '../backoffice/server.mjs';
import { startWww } from '../scripts/serve-www.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const TEXTO = 'profesional';
const COPIAS = 3;
const FILAS_OBJETIVO = 1000;
const PUNTOS = [200, 1000];
const FRENADO_CPU = 4;
const UUID = 'WEB-BENCH-1';

function rutaChromium() {
  const configurada = process.env.CHROMIUM_PATH;
  if (configurada) return configurada;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta) return ruta;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

function percentil(valores, p) {
  if (valores.length === 0) return NaN;
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)];
}

const redondear = (n) => Math.round(n * 10) / 10;

/** Instruments the page: frame gaps, long tasks, infinite-scroll firings, legend changes and page answers. */
function instrumentar() {
  const b = (window.__bench = { frames: [], largas: [], disparos: [], leyendas: [], respuestas: [] });
  let anterior = performance.now();
  const cuadro = (t) => {
    b.frames.push(t - anterior);
    anterior = t;
    requestAnimationFrame(cuadro);
  };
  requestAnimationFrame(cuadro);
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) b.largas.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      if (e.name.includes('app_obtener_productos.php') && e.name.includes('texto='))
        b.respuestas.push({ url: e.name, fin: e.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  document.addEventListener('ionInfinite', () => b.disparos.push(performance.now()), true);
  // The legend changes when a page's rows are in the list; the next frame is when they are painted.
  const observarLeyenda = () => {
    const leyenda = document.querySelector('app-buscador-simple .leyenda');
    if (!leyenda) return void setTimeout(observarLeyenda, 50);
    new MutationObserver(() => {
      const texto = leyenda.textContent.trim();
      b.ultima = texto;
      const cambio = performance.now();
      requestAnimationFrame(() => requestAnimationFrame((pintado) => b.leyendas.push({ texto, cambio, pintado })));
    }).observe(leyenda, { childList: true, characterData: true, subtree: true });
  };
  observarLeyenda();
}

async function main() {
  const bo = await startBackoffice({ port: 0, host: '127.0.0.1', tenant: 'demo' });
  const www = await startWww({ port: 0, host: '127.0.0.1' });
  const wwwUrl = `http://127.0.0.1:${www.address().port}`;
  const boUrl = `http://127.0.0.1:${bo.port}`;
  const browser = await chromium.launch({
    executablePath: rutaChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--enable-precise-memory-info',
    ],
  });
  try {
    const escenario = await fetch(`${boUrl}/__control/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uuid: UUID, tenant: 'demo', copias: COPIAS }),
    });
    if (!escenario.ok) throw new Error('the back office refused the scenario: ' + (await escenario.text()));

    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: wwwUrl });
    const page = await context.newPage();
    const config = {
      ...JSON.parse(readFileSync(join(RAIZ, 'tenants', 'demo.json'), 'utf8')),
      apiURL: boUrl + '/',
      urlSitio: boUrl,
    };
    await page.route('**/assets/app-config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(config) }),
    );
    await page.addInitScript((uuid) => localStorage.setItem('uuid', uuid), UUID);
    await page.addInitScript(instrumentar);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const registro = page.waitForResponse((r) => r.url().includes('app_register.php'));
    await page.goto('/');
    await registro;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: FRENADO_CPU });

    const barra = page.locator('app-home ion-searchbar input');
    await barra.fill(TEXTO);
    await barra.press('Enter');
    const leyenda = page.locator('app-buscador-simple .leyenda');
    await leyenda.filter({ hasText: /^Mostrando 20 de \d+$/ }).waitFor({ timeout: 60_000 });
    const total = Number((await leyenda.textContent()).trim().split(' de ')[1]);
    if (total < FILAS_OBJETIVO) throw new Error(`only ${total} matches for "${TEXTO}"`);

    const contenido = page.locator('app-buscador-simple ion-content');
    const caja = await contenido.boundingBox();
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    const muestras = {};
    const inicio = Date.now();
    let cargadas = 20;
    // The legend is read from what the page recorded: a selector query from here walks every row's shadow DOM.
    const leerCargadas = () =>
      page.evaluate(() => Number(/^Mostrando (\d+)/.exec(window.__bench.ultima ?? '')?.[1] ?? 0));
    while (cargadas < FILAS_OBJETIVO) {
      // A finger's worth of scrolling at a time, as a user flicks through the list.
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(120);
      cargadas = Math.max(cargadas, await leerCargadas());
      for (const punto of PUNTOS) {
        if (cargadas >= punto && !muestras[punto]) {
          await cdp.send('HeapProfiler.collectGarbage');
          const { metrics } = await cdp.send('Performance.getMetrics');
          const m = Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
          const enLista = await page.evaluate(
            () => document.querySelectorAll('app-buscador-simple app-item-listado-producto').length,
          );
          muestras[punto] = { filas: enLista, nodosDom: m.Nodes, heapJsMB: redondear(m.JSHeapUsedSize / 2 ** 20) };
        }
      }
      if (Date.now() - inicio > 5 * 60_000) throw new Error(`stuck at ${cargadas} rows`);
    }
    await page.waitForTimeout(500);

    const b = await page.evaluate(() => window.__bench);
    // One appended page: its answer arrives, then its rows are painted.
    const paginas = [];
    for (const [i, l] of b.leyendas.entries()) {
      const n = Number(l.texto.match(/^Mostrando (\d+)/)?.[1]);
      if (!n || n <= 20) continue;
      const respuesta = b.respuestas.filter((r) => r.fin <= l.cambio).at(-1);
      const disparo = b.disparos.filter((t) => t <= l.cambio).at(-1);
      paginas.push({ filas: n, renderMs: l.pintado - respuesta.fin, cicloMs: l.pintado - disparo, i });
    }
    const render = paginas.map((p) => p.renderMs);
    const ciclo = paginas.map((p) => p.cicloMs);
    const nodosPorFila =
      (muestras[1000].nodosDom - muestras[200].nodosDom) / (muestras[1000].filas - muestras[200].filas);
    const resultado = {
      fecha: new Date().toISOString(),
      escenario: {
        texto: TEXTO,
        copias: COPIAS,
        total,
        viewport: 'Pixel 7',
        frenadoCpu: FRENADO_CPU,
        chromium: browser.version(),
      },
      paginasAgregadas: paginas.length,
      renderPaginaMs: {
        mediana: redondear(percentil(render, 50)),
        p95: redondear(percentil(render, 95)),
        max: redondear(Math.max(...render)),
      },
      cicloPaginaMs: {
        mediana: redondear(percentil(ciclo, 50)),
        p95: redondear(percentil(ciclo, 95)),
        max: redondear(Math.max(...ciclo)),
      },
      cuadrosSobre50ms: b.frames.filter((d) => d > 50).length,
      cuadrosTotales: b.frames.length,
      tareasLargas: { cantidad: b.largas.length, max: redondear(Math.max(0, ...b.largas)) },
      muestras,
      nodosDomPorFila: redondear(nodosPorFila),
      porPagina: paginas.map(({ filas, renderMs, cicloMs }) => ({
        filas,
        renderMs: redondear(renderMs),
        cicloMs: redondear(cicloMs),
      })),
    };
    const carpeta = join(RAIZ, 'bench', 'results');
    mkdirSync(carpeta, { recursive: true });
    const archivo = join(carpeta, `scroll-${resultado.fecha.replace(/[:.]/g, '-')}.json`);
    writeFileSync(archivo, JSON.stringify(resultado, null, 2) + '\n');

    const { porPagina: _porPagina, ...resumen } = resultado;
    console.log(JSON.stringify(resumen, null, 2));
    console.log(
      `\nrender = answer received → rows painted; ciclo = infinite scroll fired → rows painted (includes the 1000 ms wait)`,
    );
    console.log(`written to ${archivo}`);
    await context.close();
  } finally {
    await browser.close();
    www.closeAllConnections();
    await new Promise((resolve) => www.close(resolve));
    await bo.close();
  }
}

if (!existsSync(join(RAIZ, process.env.WWW_DIR || 'www', 'index.html'))) {
  console.error(`No build in ${process.env.WWW_DIR || 'www'}/: run "npm run bench" (it builds first).`);
  process.exit(1);
}
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

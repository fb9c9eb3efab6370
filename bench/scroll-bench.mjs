// Benchmark of the first screen and of long lists. Not a timed test: it
// measures and prints one table, a column per build.
//
//   npm run bench                      (builds into www/, then runs this)
//   WWW_DIR=www-x/browser node bench/scroll-bench.mjs   (an existing build)
//   BENCH_BUILDS="antes=/tmp/otra/www,despues=www" node bench/scroll-bench.mjs
//   BENCH_PARTS=start-up,lighthouse,scroll,list   (some of the measurements only)
//   BENCH_LOGO=800x200                 (the home page's logo in another shape)
//
// For each build, served with brotli from loopback beside the demo back
// office (both on free ports), with Chromium (CHROMIUM_PATH, else the one on
// PATH) at the Pixel 7 size:
// - start-up: the JS and CSS fetched before the first featured card shows
//   (raw and as transferred), the back-office requests until the home page is
//   complete, and Lighthouse's mobile defaults (performance and accessibility
//   scores, layout shift, blocking time) over a few runs;
// - the simple search with the CPU slowed down 4×, scrolled until 1000 rows
//   are loaded: time per appended page, DOM elements (shadow trees included),
//   frames over 50 ms scrolling down and then back up. The back office's
//   scenario "copias" repeats the catalogue so that "profesional" (378
//   matches) gives 1134 rows; its product pictures are bitmaps (scenario
//   "fotos": "png"), as a catalogue's photos are, unless BENCH_FOTOS=svg asks
//   for the generated SVG tiles, which are drawn on the page's thread;
// - the Nuevos list answered with 5 000 products (no CPU slow-down): time from
//   the menu tap to the first rows, then from a tap on the menu button to the
//   open menu.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startBackoffice } from '../backoffice/server.mjs';
import { startWww } from '../scripts/serve-www.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const TEXTO = 'profesional';
const COPIAS = 3;
const FOTOS = process.env.BENCH_FOTOS || 'png';
const LOGO = process.env.BENCH_LOGO || '';
const FILAS_OBJETIVO = 1000;
const PUNTOS = [200, 1000];
const FRENADO_CPU = 4;
const UUID = 'WEB-BENCH-1';
const CORRIDAS_LIGHTHOUSE = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
/** BENCH_PARTS=start-up,lighthouse picks some of the measurements; all by default. */
const PARTES = (process.env.BENCH_PARTS || 'arranque,lighthouse,scroll,nuevos')
  .replace('start-up', 'arranque')
  .replace('list', 'nuevos')
  .split(',');
const PRODUCTOS_NUEVOS = 5000;
/** How long a frozen page is waited for before the figure is given as "over". */
const ESPERA_MAXIMA_MS = 90_000;
const ARGS_CHROMIUM = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--enable-precise-memory-info',
];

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

/** Every element of the document, those inside shadow trees included. */
function contarElementos() {
  let n = 0;
  const recorrer = (raiz) => {
    for (const el of raiz.querySelectorAll('*')) {
      n++;
      if (el.shadowRoot) recorrer(el.shadowRoot);
    }
  };
  recorrer(document);
  return n;
}

/** Notes when the first featured card is on the screen. */
function vigilarPrimeraTarjeta() {
  const mirar = () => {
    const img = document.querySelector('app-carrusel article img');
    if (img && img.getBoundingClientRect().height > 0) window.__primeraTarjeta = performance.now();
    else requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
}

function configDemo(boUrl) {
  return {
    ...JSON.parse(readFileSync(join(RAIZ, 'tenants', 'demo.json'), 'utf8')),
    apiURL: boUrl + '/',
    urlSitio: boUrl,
  };
}

async function escenario(boUrl, cuerpo) {
  const r = await fetch(`${boUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ tenant: 'demo', ...cuerpo }),
  });
  if (!r.ok) throw new Error('the back office refused the scenario: ' + (await r.text()));
}

async function nuevaPagina(browser, wwwUrl, uuid, ...scripts) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: wwwUrl });
  const page = await context.newPage();
  await page.addInitScript((u) => localStorage.setItem('uuid', u), uuid);
  for (const script of scripts) await page.addInitScript(script);
  return { context, page };
}

/** What the first screen fetches, and from the back office, until the home page is complete. */
async function medirArranque(browser, wwwUrl, boUrl) {
  const uuid = 'WEB-BENCH-ARRANQUE';
  await escenario(boUrl, { uuid });
  const { context, page } = await nuevaPagina(browser, wwwUrl, uuid, vigilarPrimeraTarjeta);
  try {
    await page.goto('/');
    await page.waitForFunction(() => window.__primeraTarjeta !== undefined, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const entradas = await page.evaluate((bo) => {
      const hasta = window.__primeraTarjeta;
      return performance.getEntriesByType('resource').map((e) => ({
        url: e.name,
        antes: e.startTime <= hasta,
        bruto: e.decodedBodySize,
        transferido: e.encodedBodySize,
        backOffice: e.name.startsWith(bo) && !e.name.includes('/img/'),
      }));
    }, boUrl);
    const codigo = entradas.filter((e) => e.antes && /\.(js|css)(\?|$)/.test(e.url));
    const suma = (clave) => codigo.reduce((t, e) => t + e[clave], 0) / 1000;
    const urls = codigo.map((e) => e.url);
    return {
      kbBruto: redondear(suma('bruto')),
      kbBrotli: redondear(suma('transferido')),
      archivos: codigo.length,
      repetidos: urls.length - new Set(urls).size,
      pedidosBackOffice: entradas.filter((e) => e.backOffice).length,
      // for the raw results: what each file weighed
      detalle: codigo.map((e) => ({ archivo: e.url.split('/').pop(), bruto: e.bruto, brotli: e.transferido })),
    };
  } finally {
    await context.close();
  }
}

/** Lighthouse's mobile defaults on the home page, over a few runs. */
async function medirLighthouse(wwwUrl, veces = CORRIDAS_LIGHTHOUSE) {
  const corridas = [];
  for (let i = 0; i < veces; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: rutaChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', ...ARGS_CHROMIUM],
    });
    try {
      const { lhr } = await lighthouse(wwwUrl + '/', {
        port: chrome.port,
        onlyCategories: ['performance', 'accessibility'],
        logLevel: 'error',
        output: 'json',
      });
      corridas.push({
        puntaje: Math.round(lhr.categories.performance.score * 100),
        accesibilidad: Math.round(lhr.categories.accessibility.score * 100),
        // for the raw results: the accessibility audits that failed
        fallas: Object.values(lhr.audits)
          .filter((a) => a.score === 0 && lhr.categories.accessibility.auditRefs.some((ref) => ref.id === a.id))
          .map((a) => a.id),
        cls: Math.round(lhr.audits['cumulative-layout-shift'].numericValue * 1000) / 1000,
        tbtMs: Math.round(lhr.audits['total-blocking-time'].numericValue),
        fcpMs: Math.round(lhr.audits['first-contentful-paint'].numericValue),
        lcpMs: Math.round(lhr.audits['largest-contentful-paint'].numericValue),
      });
    } finally {
      await chrome.kill();
    }
  }
  return corridas;
}

/** The simple search scrolled to 1000 rows and back up, CPU slowed down. */
async function medirScroll(browser, wwwUrl, boUrl) {
  await escenario(boUrl, { uuid: UUID, copias: COPIAS, fotos: FOTOS });
  const { context, page } = await nuevaPagina(browser, wwwUrl, UUID, instrumentar);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const registro = page.waitForResponse((r) => r.url().includes('app_register.php'));
    await page.goto('/');
    await registro;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: FRENADO_CPU });

    const barra = page.locator('app-home ion-searchbar input, app-home app-barra-busqueda input');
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
          muestras[punto] = {
            filasEnDom: enLista,
            elementos: await page.evaluate(contarElementos),
            nodosDom: m.Nodes,
            heapJsMB: redondear(m.JSHeapUsedSize / 2 ** 20),
          };
        }
      }
      if (Date.now() - inicio > 5 * 60_000) throw new Error(`stuck at ${cargadas} rows`);
    }
    await page.waitForTimeout(500);
    const b = await page.evaluate(() => window.__bench);

    // Back up over the loaded rows, at the same pace.
    await page.evaluate(() => (window.__bench.frames = []));
    const arriba = () =>
      page.evaluate(
        async () => (await document.querySelector('app-buscador-simple ion-content').getScrollElement()).scrollTop,
      );
    for (let vueltas = 0; (await arriba()) > 0 && vueltas < 2000; vueltas++) {
      await page.mouse.wheel(0, -900);
      await page.waitForTimeout(120);
    }
    const subida = await page.evaluate(() => window.__bench.frames);

    // One appended page: its answer arrives, then its rows are painted.
    const paginas = [];
    for (const l of b.leyendas) {
      const n = Number(l.texto.match(/^Mostrando (\d+)/)?.[1]);
      if (!n || n <= 20) continue;
      const respuesta = b.respuestas.filter((r) => r.fin <= l.cambio).at(-1);
      const disparo = b.disparos.filter((t) => t <= l.cambio).at(-1);
      paginas.push({ filas: n, renderMs: l.pintado - respuesta.fin, cicloMs: l.pintado - disparo });
    }
    const render = paginas.map((p) => p.renderMs);
    const ciclo = paginas.map((p) => p.cicloMs);
    return {
      total,
      paginasAgregadas: paginas.length,
      renderPaginaMs: { mediana: redondear(percentil(render, 50)), p95: redondear(percentil(render, 95)) },
      cicloPaginaMs: { mediana: redondear(percentil(ciclo, 50)), p95: redondear(percentil(ciclo, 95)) },
      bajando: { sobre50ms: b.frames.filter((d) => d > 50).length, cuadros: b.frames.length },
      subiendo: { sobre50ms: subida.filter((d) => d > 50).length, cuadros: subida.length },
      tareasLargas: { cantidad: b.largas.length, max: redondear(Math.max(0, ...b.largas)) },
      muestras,
    };
  } finally {
    await context.close();
  }
}

/** Resolves with the milliseconds `promesa` took, or null past the longest wait. */
async function cronometrar(promesa) {
  const t0 = Date.now();
  let plazo;
  const vencida = new Promise((resolve) => (plazo = setTimeout(() => resolve(null), ESPERA_MAXIMA_MS)));
  const r = await Promise.race([promesa.then(() => Date.now() - t0), vencida]);
  clearTimeout(plazo);
  return r;
}

/** The Nuevos list answered with 5 000 products: first rows after the menu tap, then a menu tap answered. */
async function medirNuevos(browser, wwwUrl) {
  const uuid = 'WEB-BENCH-NUEVOS';
  const { context, page } = await nuevaPagina(browser, wwwUrl, uuid);
  try {
    await page.route(/app_obtener_productos\.php\?.*nuevos=S(?!.*seccion=home)/, async (route) => {
      const real = await (await route.fetch()).json();
      const productos = Array.from({ length: PRODUCTOS_NUEVOS }, (_, i) => {
        const p = real[i % real.length];
        return {
          ...p,
          codigo: `${p.codigo}~${i}`,
          // A picture of its own per row, as a real catalogue has.
          foto_chica: String(p.foto_chica).replace(/\.(svg|png)/, `-${i}.$1`),
        };
      });
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(productos) });
    });
    await page.goto('/');
    await page.locator('app-home app-carrusel article').first().waitFor({ timeout: 60_000 });
    // Ionic's menu button, or the home page's light one.
    const pagina = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
    await page.locator(`${pagina} ion-menu-button, ${pagina} app-boton-menu button`).click();
    const entrada = page.locator('ion-menu ion-item', { hasText: /^\s*Nuevos\s*$/ });
    await entrada.waitFor();
    await page.waitForTimeout(500);
    await entrada.click({ noWaitAfter: true });
    const primerasFilasMs = await cronometrar(
      page
        .locator('app-nuevos app-item-listado-producto')
        .first()
        .waitFor({ timeout: ESPERA_MAXIMA_MS + 1000 }),
    );
    let menuMs = null;
    if (primerasFilasMs !== null) {
      await page.waitForTimeout(300);
      menuMs = await cronometrar(
        page
          .locator('app-nuevos ion-menu-button')
          .click({ noWaitAfter: true, timeout: ESPERA_MAXIMA_MS })
          .then(() =>
            page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'), null, {
              timeout: ESPERA_MAXIMA_MS + 1000,
            }),
          ),
      );
    }
    return { productos: PRODUCTOS_NUEVOS, primerasFilasMs, menuMs };
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function servir({ nombre, dir }) {
  const bo = await startBackoffice({ port: 0, host: '127.0.0.1', tenant: 'demo' });
  const boUrl = `http://127.0.0.1:${bo.port}`;
  // The demo's logo is 3:1; BENCH_LOGO=800x200 gives every device a logo of that size instead.
  if (LOGO) await escenario(boUrl, { register: { imagenLogo: `${boUrl}/img/logo-demo-${LOGO}.svg` } });
  const www = await startWww({ port: 0, host: '127.0.0.1', dir, brotli: true, config: configDemo(boUrl) });
  const wwwUrl = `http://127.0.0.1:${www.address().port}`;
  const cerrar = async () => {
    www.closeAllConnections();
    await new Promise((resolve) => www.close(resolve));
    await bo.close();
  };
  return { nombre, dir, boUrl, wwwUrl, cerrar };
}

/**
 * Each part in turn over every build, and Lighthouse's runs alternating
 * between the builds, so that a machine whose load changes during the run
 * weighs on every build alike.
 */
async function medirTodo(servidos, browser) {
  const resultados = servidos.map(({ nombre, dir }) => ({ nombre, dir, lighthouse: [] }));
  const cada = async (parte, texto, fn) => {
    if (!PARTES.includes(parte)) return;
    for (const [i, s] of servidos.entries()) {
      console.error(`[${s.nombre}] ${texto}`);
      resultados[i][parte] = await fn(s);
    }
  };
  await cada('arranque', 'start-up', (s) => medirArranque(browser, s.wwwUrl, s.boUrl));
  if (PARTES.includes('lighthouse')) {
    for (let corrida = 1; corrida <= CORRIDAS_LIGHTHOUSE; corrida++) {
      for (const [i, s] of servidos.entries()) {
        console.error(`[${s.nombre}] Lighthouse ${corrida}/${CORRIDAS_LIGHTHOUSE}`);
        resultados[i].lighthouse.push(...(await medirLighthouse(s.wwwUrl, 1)));
      }
    }
  }
  await cada('scroll', `simple search scrolled to ${FILAS_OBJETIVO} rows`, (s) =>
    medirScroll(browser, s.wwwUrl, s.boUrl),
  );
  await cada('nuevos', `Nuevos with ${PRODUCTOS_NUEVOS} products`, (s) => medirNuevos(browser, s.wwwUrl));
  return resultados;
}

const rango = (valores) => {
  if (valores.length === 0) return '(not measured)';
  const min = Math.min(...valores);
  const max = Math.max(...valores);
  return min === max ? String(min) : `${min}–${max}`;
};
const pintados = (corridas) =>
  corridas.length === 0
    ? '(not measured)'
    : `${rango(corridas.map((c) => c.fcpMs))} / ${rango(corridas.map((c) => c.lcpMs))} ms`;
const segundos = (ms) => (ms === null ? `> ${ESPERA_MAXIMA_MS / 1000} s` : `${(ms / 1000).toFixed(1)} s`);

function tabla(resultados) {
  const filas = [
    [
      'JS + CSS fetched before the first featured card',
      (r) => `${r.arranque.kbBruto} kB raw / ${r.arranque.kbBrotli} kB brotli in ${r.arranque.archivos} files`,
    ],
    ['files fetched twice', (r) => String(r.arranque.repetidos)],
    ['Lighthouse mobile performance, home page', (r) => rango(r.lighthouse.map((c) => c.puntaje))],
    ['Lighthouse accessibility, home page', (r) => rango(r.lighthouse.map((c) => c.accesibilidad))],
    ['Cumulative layout shift (Lighthouse)', (r) => rango(r.lighthouse.map((c) => c.cls))],
    ['Total blocking time (Lighthouse)', (r) => rango(r.lighthouse.map((c) => c.tbtMs)).replace(/\d$/, '$& ms')],
    ['First / largest contentful paint (Lighthouse)', (r) => pintados(r.lighthouse)],
    ['back-office requests before the home page is complete', (r) => String(r.arranque.pedidosBackOffice)],
    [
      `simple search (${FOTOS} pictures) at ${PUNTOS[0]} / ${FILAS_OBJETIVO} rows: DOM elements, shadow trees included`,
      (r) => `${r.scroll.muestras[PUNTOS[0]].elementos} / ${r.scroll.muestras[FILAS_OBJETIVO].elementos}`,
    ],
    [
      'same: frames over 50 ms scrolling down / back up',
      (r) =>
        `${r.scroll.bajando.sobre50ms} of ${r.scroll.bajando.cuadros} / ${r.scroll.subiendo.sobre50ms} of ${r.scroll.subiendo.cuadros}`,
    ],
    [
      'same: appended page, answer → rows painted (median / p95)',
      (r) => `${r.scroll.renderPaginaMs.mediana} / ${r.scroll.renderPaginaMs.p95} ms`,
    ],
    [`Nuevos with ${PRODUCTOS_NUEVOS} products: menu tap → first rows`, (r) => segundos(r.nuevos.primerasFilasMs)],
    ['same: menu button tap → menu open', (r) => segundos(r.nuevos.menuMs)],
  ];
  const cabecera = ['figure', ...resultados.map((r) => r.nombre)];
  const celda = (valor) => (r) => {
    try {
      return valor(r);
    } catch {
      return '(not measured)';
    }
  };
  const cuerpo = filas.map(([nombre, valor]) => [nombre, ...resultados.map(celda(valor))]);
  return [cabecera, cabecera.map(() => '---'), ...cuerpo].map((f) => `| ${f.join(' | ')} |`).join('\n');
}

function builds() {
  const lista = process.env.BENCH_BUILDS;
  if (!lista) return [{ nombre: 'this build', dir: join(RAIZ, process.env.WWW_DIR || 'www') }];
  return lista.split(',').map((par) => {
    const [nombre, dir] = par.split('=');
    return { nombre, dir: dir.startsWith('/') ? dir : join(RAIZ, dir) };
  });
}

async function main() {
  const { loadavg, cpus } = await import('node:os');
  const cargaInicial = loadavg().map((n) => redondear(n));
  const browser = await chromium.launch({ executablePath: rutaChromium(), args: ARGS_CHROMIUM });
  const servidos = [];
  let resultados;
  try {
    for (const build of builds()) servidos.push(await servir(build));
    resultados = await medirTodo(servidos, browser);
  } finally {
    await browser.close();
    for (const s of servidos) await s.cerrar();
  }
  const resultado = {
    fecha: new Date().toISOString(),
    maquina: { cpus: cpus().length, cargaInicial, carga: loadavg().map((n) => redondear(n)) },
    chromium: browser.version(),
    fotos: FOTOS,
    resultados,
  };
  const carpeta = join(RAIZ, 'bench', 'results');
  mkdirSync(carpeta, { recursive: true });
  const archivo = join(carpeta, `bench-${resultado.fecha.replace(/[:.]/g, '-')}.json`);
  writeFileSync(archivo, JSON.stringify(resultado, null, 2) + '\n');
  console.log(tabla(resultados));
  console.log(
    `\n${resultado.fecha}, ${resultado.maquina.cpus} CPUs, load average (1, 5, 15 min) ${resultado.maquina.cargaInicial.join(' ')} at the start, ${resultado.maquina.carga.join(' ')} at the end, Chromium ${resultado.chromium}`,
  );
  console.log(`details in ${archivo}`);
}

for (const { dir } of builds()) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No build in ${dir}: run "npm run bench" (it builds first).`);
    process.exit(1);
  }
}
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

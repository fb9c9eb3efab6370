// Ionic's Angular layer and its components import each other through two
// barrels, '@ionic/angular/common' and '@ionic/core/components'. esbuild puts
// every file an entry can reach through its imports in that entry's chunks, used
// or not. So the app shell, which needs the navigation from the first barrel,
// also brought the form accessors (and with them all of @angular/forms) and the
// other re-exported files that only lazy pages use.
//
// This plugin gives each importer of a barrel a module of its own that
// re-exports only the names it imports, straight from the files that define
// them. The modules and their instances are the same; only what each chunk can
// reach changes. An import the plugin cannot read (a namespace import, a
// re-export of everything, a name it does not find) keeps the whole barrel.
import { readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const BARRILES = ['@ionic/angular/common', '@ionic/core/components'];
const ESPACIO = 'barril-por-importador';

/** `a as b, c` → [['a', 'b'], ['c', 'c']]; `type X` entries are dropped. */
export function leerNombres(lista) {
  return lista
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n && !n.startsWith('type '))
    .map((n) => {
      const [local, exportado = local] = n.split(/\s+as\s+/);
      return [local.trim(), exportado.trim()];
    });
}

const escapar = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names a module's source imports from `especificador`, or null when it
 * takes the module whole (`import * as`, `export *`) or its imports cannot be read.
 */
export function nombresImportados(fuente, especificador) {
  const desde = `\\s*from\\s*["']${escapar(especificador)}["']`;
  if (new RegExp(`(?:import|export)\\s*\\*[^;'"]*${desde}`).test(fuente)) return null;
  const nombres = new Set();
  let leidas = 0;
  for (const m of fuente.matchAll(new RegExp(`(import|export)(\\s+type)?\\s*\\{([^}]*)\\}${desde}`, 'g'))) {
    leidas++;
    if (m[2]) continue;
    // what is imported is the name the barrel exports: the left of `as`
    for (const [nombre] of leerNombres(m[3])) nombres.add(nombre);
  }
  // a default import, a bare side-effect import or a dynamic import: keep the barrel
  const todas = fuente.match(new RegExp(`["']${escapar(especificador)}["']`, 'g'))?.length ?? 0;
  if (leidas === 0 || todas !== leidas) return null;
  return [...nombres];
}

function resolverRelativo(desde, especificador) {
  const base = resolve(dirname(desde), especificador);
  const candidato = [base, base + '.js', base + '/index.js'].find((c) =>
    statSync(c, { throwIfNoEntry: false })?.isFile(),
  );
  if (candidato) return candidato;
  throw new Error(`Cannot resolve ${especificador} from ${desde}`);
}

/**
 * Where each name a barrel exports is defined: name → { archivo, local }.
 * Re-exports are followed (`export *` included); a name the barrel defines
 * itself maps to the barrel.
 */
export function mapaDeBarril(archivo, mapa = new Map(), visitados = new Set()) {
  if (visitados.has(archivo)) return mapa;
  visitados.add(archivo);
  const fuente = readFileSync(archivo, 'utf8');
  for (const m of fuente.matchAll(/export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    const destino = resolverRelativo(archivo, m[2]);
    for (const [local, exportado] of leerNombres(m[1]))
      if (!mapa.has(exportado)) mapa.set(exportado, { archivo: destino, local });
  }
  for (const m of fuente.matchAll(/export\s*\*\s*from\s*["']([^"']+)["']/g))
    mapaDeBarril(resolverRelativo(archivo, m[1]), mapa, visitados);
  const sinReexportes = fuente.replace(/export\s*\{[^}]*\}\s*from\s*["'][^"']+["']/g, '');
  for (const m of sinReexportes.matchAll(/export\s*\{([^}]*)\}/g))
    for (const [, exportado] of leerNombres(m[1]))
      if (!mapa.has(exportado)) mapa.set(exportado, { archivo, local: exportado });
  for (const m of sinReexportes.matchAll(/export\s+(?:async\s+)?(?:class|function\*?|const|let|var)\s+([\w$]+)/g))
    if (!mapa.has(m[1])) mapa.set(m[1], { archivo, local: m[1] });
  return mapa;
}

/** The module one importer gets: its names, each from where it is defined. */
export function moduloPara(nombres, mapa) {
  return nombres
    .map((n) => {
      const { archivo, local } = mapa.get(n);
      return `export { ${local === n ? n : `${local} as ${n}`} } from ${JSON.stringify(archivo)};`;
    })
    .join('\n');
}

/** The plugin: the barrels are found as esbuild resolves them, export conditions included. */
export function importarSinBarriles() {
  return {
    name: 'importar-sin-barriles',
    setup(build) {
      const mapas = new Map();
      const mapaDe = (archivo) => {
        if (!mapas.has(archivo)) mapas.set(archivo, mapaDeBarril(archivo));
        return mapas.get(archivo);
      };
      const filtro = new RegExp(`^(?:${BARRILES.map(escapar).join('|')})$`);
      build.onResolve({ filter: filtro }, async (args) => {
        if (args.pluginData?.[ESPACIO] || args.namespace !== 'file' || args.kind !== 'import-statement')
          return undefined;
        let nombres = nombresImportados(readFileSync(args.importer, 'utf8'), args.path);
        if (!nombres) return undefined;
        const { path: barril, errors } = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { [ESPACIO]: true },
        });
        if (errors.length > 0) return undefined;
        const mapa = mapaDe(barril);
        // names TypeScript leaves out (types) are not in the barrel's JavaScript
        if (/\.tsx?$/.test(args.importer)) nombres = nombres.filter((n) => mapa.has(n));
        if (nombres.length === 0 || nombres.some((n) => !mapa.has(n))) return undefined;
        return { path: `${barril}?${nombres.sort().join(',')}`, namespace: ESPACIO };
      });
      build.onLoad({ filter: /.*/, namespace: ESPACIO }, (args) => {
        const [barril, lista] = args.path.split('?');
        return { contents: moduloPara(lista.split(','), mapaDe(barril)), resolveDir: dirname(barril), loader: 'js' };
      });
    },
  };
}

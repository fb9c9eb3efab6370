/*
 * Checks the path by which an import from a barrel ends up at the files that define its names. The
 * first groups test the steps apart: reading the imported names from source text, mapping each
 * exported name to its file, and writing the module an importer gets instead. The last group runs
 * esbuild on a small package with and without the plugin and compares what the first load
 * contains. Groups that need files write them to a temporary folder in `before` and delete it in
 * `after`; their tests share that folder and only read it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
// the bundler Angular's build runs on
import { build } from 'esbuild';
import { importarSinBarriles, mapaDeBarril, moduloPara, nombresImportados } from './barriles.mjs';

/**
 * The fixture package further down has to export this same specifier, because its sources import
 * from it and the plugin is called without arguments.
 */
const B = '@ionic/angular/common';

describe('the names a module imports from a barrel', () => {
  // Each row is a title, a source text and the expected names. Names are the ones the barrel
  // exports, so `Platform as P` gives `Platform`. `null` means the whole barrel is needed.
  const casos = [
    ['one named import', `import { NavController } from '${B}';`, ['NavController']],
    [
      'renamed, over lines, with a trailing comma',
      `import {\n  Platform as P,\n  Config,\n} from "${B}";`,
      ['Platform', 'Config'],
    ],
    ['several statements, a re-export among them', `import { A } from '${B}';\nexport { C } from '${B}';`, ['A', 'C']],
    ['type-only imports are left out', `import type { T } from '${B}';\nimport { type U, V } from '${B}';`, ['V']],
    ['minified', `import{ProxyCmp as e}from"${B}";`, ['ProxyCmp']],
    ['a namespace import takes the whole barrel', `import * as ionic from '${B}';`, null],
    ['so does a re-export of everything', `export * from '${B}';`, null],
    ['a dynamic import keeps the barrel', `import { A } from '${B}';\nconst m = import('${B}');`, null],
    ['a bare import keeps the barrel', `import '${B}';`, null],
    ['a longer specifier is another module', `import { A } from '${B}/x';\nimport { N } from '${B}';`, ['N']],
  ];
  for (const [caso, fuente, esperado] of casos)
    it(caso, () => assert.deepEqual(nombresImportados(fuente, B), esperado));
});

/** Writes files { 'relative/path': text } under a new folder and returns it. */
function carpeta(archivos) {
  // `mkdtempSync` adds a random suffix, so groups and parallel runs do not share a folder.
  const raiz = mkdtempSync(join(tmpdir(), 'barriles-'));
  for (const [ruta, texto] of Object.entries(archivos)) {
    // With `recursive`, a second file in the same folder, such as those under `accessors/`, does
    // not fail on the existing directory.
    mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
    writeFileSync(join(raiz, ruta), texto);
  }
  return raiz;
}

describe('where a barrel’s names are defined', () => {
  let raiz;
  before(() => {
    // `ValueAccessor` is two `export *` steps away and the first one names a folder, so it is
    // found only by resolving `./accessors` to its `index.js`.
    raiz = carpeta({
      'index.js': [
        "export { Nav, Config as Ajustes } from './providers/nav';",
        "export * from './accessors';",
        'export{a as createAnimation}from"./p-1.js";',
        'const propio = 1;',
        'export{propio as Propio};',
      ].join('\n'),
      'providers/nav.js': 'export class Nav {}\nexport const Config = {};',
      'accessors/index.js': "export * from './value-accessor';",
      'accessors/value-accessor.js': 'export class ValueAccessor {}\nexport const setIonicClasses = () => {};',
      'p-1.js': 'const a = () => 1;\nexport { a };',
    });
  });
  after(() => rmSync(raiz, { recursive: true }));

  it('follows named re-exports, re-exports of everything and the barrel’s own names', () => {
    const mapa = mapaDeBarril(join(raiz, 'index.js'));
    // Cuts the temporary folder and the separator off the path, leaving for example `p-1.js`. A
    // name missing from the map gives `undefined`.
    const donde = (n) => mapa.get(n) && { ...mapa.get(n), archivo: mapa.get(n).archivo.slice(raiz.length + 1) };
    assert.deepEqual(donde('Nav'), { archivo: 'providers/nav.js', local: 'Nav' });
    // `local` is the name the defining file exports, which the alias in the barrel hides.
    assert.deepEqual(donde('Ajustes'), { archivo: 'providers/nav.js', local: 'Config' });
    assert.deepEqual(donde('ValueAccessor'), { archivo: 'accessors/value-accessor.js', local: 'ValueAccessor' });
    assert.deepEqual(donde('setIonicClasses'), { archivo: 'accessors/value-accessor.js', local: 'setIonicClasses' });
    assert.deepEqual(donde('createAnimation'), { archivo: 'p-1.js', local: 'a' });
    // A name the barrel defines itself keeps its exported name, not the inner `propio`, since
    // importers can reach only the export.
    assert.deepEqual(donde('Propio'), { archivo: 'index.js', local: 'Propio' });
    // The barrel exports `Config` only as `Ajustes`, so the old name must not be offered.
    assert.equal(mapa.has('Config'), false);
  });

  it('gives an importer its names from where they are defined', () => {
    const mapa = mapaDeBarril(join(raiz, 'index.js'));
    // One line per name in the order asked, with `as` only where the names differ.
    // `JSON.stringify` also escapes the backslashes of a Windows path.
    assert.equal(
      moduloPara(['Ajustes', 'Nav'], mapa),
      [
        `export { Config as Ajustes } from ${JSON.stringify(join(raiz, 'providers/nav.js'))};`,
        `export { Nav } from ${JSON.stringify(join(raiz, 'providers/nav.js'))};`,
      ].join('\n'),
    );
  });
});

describe('a split build through the plugin', () => {
  let raiz;
  before(() => {
    // A package named as the barrel, whose accessors import a heavy library,
    // an entry that needs only its navigation and a lazy page that needs the accessors.
    raiz = carpeta({
      'node_modules/@ionic/angular/package.json': JSON.stringify({
        name: '@ionic/angular',
        sideEffects: false,
        exports: { './common': './common/index.js' },
      }),
      'node_modules/@ionic/angular/common/index.js':
        "export { Nav } from './nav.js';\nexport * from './accessors.js';\nexport { Propio } from './propio.js';",
      'node_modules/@ionic/angular/common/nav.js': 'export class Nav { ir() { return "nav"; } }',
      'node_modules/@ionic/angular/common/accessors.js':
        "import { forms } from 'pesado';\nexport class ValueAccessor { f() { return forms(); } }",
      'node_modules/@ionic/angular/common/propio.js': 'export const Propio = "propio";',
      'node_modules/pesado/package.json': JSON.stringify({ name: 'pesado', sideEffects: false, main: 'index.js' }),
      'node_modules/pesado/index.js': 'export function forms() { return "PESADO-" + "X".repeat(50); }',
      'package.json': '{}',
      'src/main.js': `import { Nav } from '${B}';\nconsole.log(new Nav().ir());\nimport('./pagina.js');`,
      'src/pagina.js': `import { ValueAccessor, Nav } from '${B}';\nconsole.log(new ValueAccessor().f(), Nav);`,
      'src/todo.js': `import * as ionic from '${B}';\nconsole.log(ionic);`,
    });
  });
  after(() => rmSync(raiz, { recursive: true }));

  async function primeraCarga(entrada, plugins) {
    // `absWorkingDir` makes the paths in the metafile relative to the folder, which is why they
    // can be compared with `src/main.js` and `node_modules/...`. Nothing is written, as only the
    // metafile is read.
    const { metafile } = await build({
      absWorkingDir: raiz,
      entryPoints: [entrada],
      bundle: true,
      splitting: true,
      format: 'esm',
      outdir: 'out',
      write: false,
      metafile: true,
      logLevel: 'silent',
      plugins,
    });
    const [principal] = Object.entries(metafile.outputs).find(([, o]) => o.entryPoint === entrada);
    const vistos = new Set();
    const visitar = (f) => {
      // Chunks may share imports, so each is followed once.
      if (vistos.has(f)) return;
      vistos.add(f);
      // Dynamic imports are skipped: the chunk of `pagina.js` counts only if something static also
      // leads to it.
      for (const i of metafile.outputs[f].imports) if (i.kind === 'import-statement') visitar(i.path);
    };
    visitar(principal);
    return [...vistos].flatMap((f) => Object.keys(metafile.outputs[f].inputs));
  }

  it('without it, the entry loads what only the lazy page uses', async () => {
    const entradas = await primeraCarga('src/main.js', []);
    // Shows that the fixture really has the problem; without this the next test could pass with a
    // plugin that does nothing.
    assert.ok(entradas.includes('node_modules/pesado/index.js'));
  });

  it('with it, the entry loads its navigation and not the accessors or what they import', async () => {
    const entradas = await primeraCarga('src/main.js', [importarSinBarriles()]);
    assert.ok(entradas.includes('node_modules/@ionic/angular/common/nav.js'));
    // The joined list is the failure message, so a failing run shows what was loaded.
    assert.ok(!entradas.some((e) => /pesado|accessors/.test(e)), entradas.join(', '));
  });

  it('an importer that takes the whole barrel still gets all of it', async () => {
    const entradas = await primeraCarga('src/todo.js', [importarSinBarriles()]);
    for (const f of ['nav.js', 'accessors.js', 'propio.js'])
      assert.ok(entradas.includes(`node_modules/@ionic/angular/common/${f}`), f);
  });
});

/*
 * Checks the product search rules: sort keys, the state that accumulates as pages arrive, and the
 * cascade of advanced-search levels. The paging cases feed small generated pages into
 * `aplicarPagina` and look at the rows, legend, next page number and stop flag it returns. The
 * level cases cover the separate decisions around a pick: whether the level opens, which mode
 * follows, what is reset and asked for, and which values go with each list. Every rule is called
 * as a plain function on values built in the test.
 */
import { PaginaProductos } from '../models/busqueda';
import { Producto } from '../models/producto';
import {
  LEYENDA_SIN_PRODUCTOS,
  ModoCascada,
  Nivel,
  TIPOS_ORDENAMIENTOS,
  ValoresNiveles,
  aplicarPagina,
  buscarDatosOrdenamiento,
  cambiosPorEleccion,
  esPaginaProductos,
  listasAlLimpiar,
  modoTrasElegir,
  nivelRequerido,
  parametrosLista,
} from './busqueda';

/**
 * Codes run on from `desde`, so productos(20, 20) gives P20 to P39 and consecutive pages can be
 * compared with one long list. The cast is needed because only `codigo` is filled in.
 */
const productos = (desde: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ codigo: 'P' + (desde + i) }) as Producto);
const pagina = (lista: Producto[], total: number | string): PaginaProductos => ({
  productos: lista,
  cantidad_registros: total,
});

describe('sort keys', () => {
  it.each([
    ['Menor Precio', 'precio', 'asc'],
    ['Mayor Precio', 'precio', 'desc'],
    ['Alfabetico Asc.', 'descripcion', 'asc'],
    ['Alfabetico Desc.', 'descripcion', 'desc'],
    ['ORDENAR', '', ''],
    // Labels are compared as text: no accent, no case folding.
    ['Alfabético Asc.', '', ''],
    ['menor precio', '', ''],
  ])('%s sends order_by "%s" and tipo_orden "%s"', (etiqueta, campo, tipoOrden) => {
    // The label itself is the lookup key, so changing a label's spelling in the table also breaks
    // the sort sent for it; an unmatched label gives "" for both values.
    expect(buscarDatosOrdenamiento(TIPOS_ORDENAMIENTOS, etiqueta, 'campo')).toBe(campo);
    expect(buscarDatosOrdenamiento(TIPOS_ORDENAMIENTOS, etiqueta, 'tipo_orden')).toBe(tipoOrden);
  });

  it('offers the four labels in this order', () => {
    expect(TIPOS_ORDENAMIENTOS.map((t) => t.codigo)).toEqual([
      'Menor Precio',
      'Mayor Precio',
      'Alfabetico Asc.',
      'Alfabetico Desc.',
    ]);
  });
});

describe('paging state', () => {
  it('57 matches at 20 a page: 20, 40, 57 of 57, then no more pages', () => {
    let estado = { productos: [] as Producto[], pagina: 1 };
    const leyendas: string[] = [];
    for (const [desde, n] of [
      [0, 20],
      [20, 20],
      [40, 17],
    ]) {
      // Each result carries the rows and the next page number, so it serves directly as the state
      // for the following call. Page 1 replaces, pages 2 and 3 append, and the counter ends at 4.
      const r = aplicarPagina(estado, pagina(productos(desde, n), 57), LEYENDA_SIN_PRODUCTOS);
      leyendas.push(r.leyendaRegistrosEncontrados);
      // Stays false even at 57 of 57: the flag marks an empty answer that falls short of the
      // total, not a finished list. A caller has to compare the loaded rows with the total to see
      // the normal end.
      expect(r.sinMasPaginas).toBe(false);
      estado = r;
    }
    expect(leyendas).toEqual(['Mostrando 20 de 57', 'Mostrando 40 de 57', 'Mostrando 57 de 57']);
    expect(estado.productos.map((p) => p.codigo)).toEqual(productos(0, 57).map((p) => p.codigo));
    expect(estado.pagina).toBe(4);
  });

  it('page 1 replaces the rows shown, keeping the very records of the answer', () => {
    const nuevos = productos(100, 2);
    const r = aplicarPagina({ productos: productos(0, 40), pagina: 1 }, pagina(nuevos, '2'), null);
    expect(r.productos).toEqual(nuevos);
    // `toBe` checks identity, which `toEqual` would not: the array is rebuilt, but the product
    // objects inside it must not be cloned.
    expect(r.productos[0]).toBe(nuevos[0]);
    expect(r.pagina).toBe(2);
  });

  it.each([
    ['a number 0, simple search', 0, LEYENDA_SIN_PRODUCTOS, LEYENDA_SIN_PRODUCTOS],
    ['the text "0", simple search', '0', LEYENDA_SIN_PRODUCTOS, LEYENDA_SIN_PRODUCTOS],
    ['the text "0", advanced search', '0', null, 'Mostrando 0 de 0'],
  ])('a total of %s', (_caso, total, sinProductos, leyenda) => {
    // The third argument decides the legend at total 0: a text replaces it, while null keeps the
    // counted form. The text "0" must act like the number 0, so the comparison uses the converted
    // total.
    const r = aplicarPagina({ productos: [], pagina: 1 }, pagina([], total), sinProductos);
    expect(r.leyendaRegistrosEncontrados).toBe(leyenda);
    expect(r.cantidadTotalRegistros).toBe(0);
    expect(r.sinMasPaginas).toBe(false);
  });

  it.each([
    ['missing', undefined, 'Mostrando 2 de 2', 2],
    ['null', null, 'Mostrando 2 de 2', 2],
    ['a word', 'muchos', 'Mostrando 2 de 2', 2],
    ['an empty text', '', 'Mostrando 2 de 2', 2],
    ['a record', { total: 9 }, 'Mostrando 2 de 2', 2],
  ])('a total that is %s counts the rows loaded instead', (_caso, total, leyenda, cantidad) => {
    // `as never` lets malformed totals past the type. The fallback is the count of loaded rows, 2
    // here, so 2 < 2 is false and scrolling is not flagged as cut short.
    const r = aplicarPagina({ productos: [], pagina: 1 }, pagina(productos(0, 2), total as never), null);
    expect(r.leyendaRegistrosEncontrados).toBe(leyenda);
    expect(r.cantidadTotalRegistros).toBe(cantidad);
    expect(r.sinMasPaginas).toBe(false);
    // With no total nothing says more rows exist: the rows loaded are all there is.
    const vacia = aplicarPagina({ productos: [], pagina: 1 }, pagina([], total as never), LEYENDA_SIN_PRODUCTOS);
    // With no rows the fallback total is 0, which is enough to bring up the no-products text.
    expect(vacia.leyendaRegistrosEncontrados).toBe(LEYENDA_SIN_PRODUCTOS);
  });

  it('the total is shown as received and compared by its value', () => {
    // Text and number are kept apart: the legend repeats '0057' untouched, while comparisons use
    // 57.
    const r = aplicarPagina({ productos: [], pagina: 1 }, pagina(productos(0, 20), '0057'), null);
    expect(r.leyendaRegistrosEncontrados).toBe('Mostrando 20 de 0057');
    expect(r.cantidadTotalRegistros).toBe(57);
  });

  it.each([
    ['an empty later page before the total', 2, 40, 57, true],
    ['an empty first page with a total above 0', 1, 0, 5, true],
    ['an empty page once everything is loaded', 3, 57, 57, false],
  ])('%s ends the scrolling: %s', (_caso, numero, cargados, total, fin) => {
    // The answer is empty in each row, so the flag depends on loaded rows against the total: 40 <
    // 57 stops, 57 < 57 does not. On page 1 the loaded rows are replaced by none, giving 0 < 5.
    const r = aplicarPagina({ productos: productos(0, cargados), pagina: numero }, pagina([], total), null);
    expect(r.sinMasPaginas).toBe(fin);
  });

  it.each([
    [{ productos: [], cantidad_registros: 0 }, true],
    [{ productos: null, cantidad_registros: 0 }, false],
    [[], false],
    [null, false],
    ['texto', false],
  ])('%j is a readable page: %s', (valor, legible) => {
    // An array and null both have typeof 'object', so the rule also needs its null test and the
    // check that `productos` is an array.
    expect(esPaginaProductos(valor)).toBe(legible);
  });
});

describe('advanced-search levels', () => {
  const T = 'Todos';
  const v = (a = T, b = T, c = T, d = T): ValoresNiveles => [a, b, c, d];

  it.each<[Nivel, ModoCascada, boolean, Nivel[], Nivel[]]>([
    [1, 'ARRIBA', true, [2, 3, 4], [2, 3, 4]],
    [2, 'ARRIBA', true, [3, 4], [3, 4]],
    [3, 'ARRIBA', true, [4], [4]],
    [4, 'ARRIBA', true, [], []],
    [1, 'ARRIBA', false, [2, 3, 4], [2, 3, 4]],
    [3, 'ARRIBA', false, [4], [4]],
    [1, 'ABAJO', true, [], [2]],
    [2, 'ABAJO', true, [3], [3]],
    [3, 'ABAJO', true, [], []],
    [4, 'ABAJO', true, [1, 2, 3], [1]],
    [1, 'ABAJO', false, [], [2]],
    [2, 'ABAJO', false, [], []],
    [3, 'ABAJO', false, [1, 2], [1]],
  ])(
    'level %s picked in mode %s (four levels: %s) resets %j and asks for %j',
    (nivel, modo, cuatro, resetear, pedir) => {
      // Going top-down, the lists below the pick are the same whatever the level count, so level 1
      // gives [2, 3, 4] even with three levels. Going bottom-up, a pick at the last level resets
      // everything above it but asks for list 1 alone.
      expect(cambiosPorEleccion(nivel, modo, cuatro)).toEqual({ resetear, pedir });
    },
  );

  it.each<[string, Nivel, ModoCascada, ValoresNiveles, boolean, ModoCascada]>([
    ['level 1 with the last level at Todos goes top-down', 1, 'ABAJO', v('A', T, T, T), true, 'ARRIBA'],
    ['level 1 with the last level set stays bottom-up', 1, 'ABAJO', v(T, T, T, 'M'), true, 'ABAJO'],
    ['level 1, three levels, level 3 set', 1, 'ABAJO', v(T, T, 'F', T), false, 'ABAJO'],
    ['level 1, three levels, only level 4 set', 1, 'ABAJO', v(T, T, T, 'M'), false, 'ARRIBA'],
    ['level 2 never switches', 2, 'ABAJO', v(), true, 'ABAJO'],
    ['level 3, three levels, level 1 at Todos', 3, 'ARRIBA', v(), false, 'ABAJO'],
    ['level 3, three levels, level 1 set', 3, 'ARRIBA', v('A'), false, 'ARRIBA'],
    ['level 3, four levels', 3, 'ARRIBA', v(), true, 'ARRIBA'],
    ['level 4 with level 1 at Todos', 4, 'ARRIBA', v(T, 'S'), true, 'ABAJO'],
    ['level 4 with level 1 set', 4, 'ARRIBA', v('A', 'S'), true, 'ARRIBA'],
  ])('%s', (_caso, nivel, modo, valores, cuatro, esperado) => {
    // `valores` holds the selection before the pick is stored. With three levels the last one is
    // read at index 2, so an 'M' left in level 4 does not keep the bottom-up mode.
    expect(modoTrasElegir(nivel, modo, valores, cuatro)).toBe(esperado);
  });

  it.each<[string, Nivel, ValoresNiveles, boolean, Nivel | null]>([
    ['level 2 needs level 1', 2, v(), true, 1],
    ['level 2 opens once level 1 is set', 2, v('A'), true, null],
    ['level 3 needs level 2 with four levels', 3, v('A'), true, 2],
    ['level 3 opens with three levels', 3, v(), false, null],
    ['level 1 always opens', 1, v(), true, null],
    ['level 4 always opens', 4, v(), true, null],
  ])('%s', (_caso, nivel, valores, cuatro, requerido) => {
    // The mode is not an input here: only the level directly above counts, and level 3 has that
    // condition only when there are four levels.
    expect(nivelRequerido(nivel, valores, cuatro)).toBe(requerido);
  });

  it.each<[Nivel, ValoresNiveles, boolean, string[]]>([
    [1, v('A', 'B', 'C', 'D'), true, ['D']],
    [2, v('A', 'B', 'C', 'D'), true, ['A', 'D']],
    [3, v('A', 'B', 'C', 'D'), true, ['A', 'B', 'D']],
    [4, v('A', 'B', 'C', 'D'), true, ['A', 'B', 'C']],
    // With three levels the last level is level 3, so list 3 carries its own value.
    [1, v('A', 'B', 'C', 'D'), false, ['C']],
    [3, v('A', 'B', 'C', 'D'), false, ['A', 'B', 'C']],
    [2, v(), true, ['', '']],
    [4, v('A & B', T, 'x/y'), true, ['A & B', '', 'x/y']],
  ])('list %s from %j (four levels: %s) is asked with %j', (nivel, valores, cuatro, esperado) => {
    expect(parametrosLista(nivel, valores, cuatro)).toEqual(esperado);
  });

  it.each([
    [true, [1, 4]],
    [false, [1, 3]],
  ])('clearing with four levels %s asks for lists %j', (cuatro, listas) => {
    // The second list follows the level count, so clearing with three levels asks for list 3 and
    // never list 4.
    expect(listasAlLimpiar(cuatro)).toEqual(listas);
  });
});

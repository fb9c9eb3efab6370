/** The slice of a long list that is built, with the room left for the rows that are not. */
export interface VentanaLista {
  /** First row built. */
  desde: number;
  /** One past the last row built. */
  hasta: number;
  /** Height of the rows before `desde`, in pixels. */
  arriba: number;
  /** Height of the rows from `hasta` on, in pixels. */
  abajo: number;
}

/**
 * The rows that cross the visible band from `inicio` to `fin` (pixels from the
 * list's top), widened by `margen` pixels on each side. A row's height is its
 * measured one, or `estimada` until it has been drawn. A band past the end
 * still builds the last row, so a list never shows nothing while it has rows.
 */
export function calcularVentana(
  alturas: ReadonlyArray<number | undefined>,
  estimada: number,
  inicio: number,
  fin: number,
  margen: number,
): VentanaLista {
  const total = alturas.length;
  const alto = (i: number) => alturas[i] ?? estimada;
  let desde = 0;
  let arriba = 0;
  while (desde < total - 1 && arriba + alto(desde) <= inicio - margen) arriba += alto(desde++);
  let hasta = desde;
  let y = arriba;
  while (hasta < total && (hasta === desde || y < fin + margen)) y += alto(hasta++);
  let abajo = 0;
  for (let j = hasta; j < total; j++) abajo += alto(j);
  return { desde, hasta, arriba, abajo };
}

/**
 * Gives each row of a new slice a slot, aligned with `claves` (the rows'
 * records): a row already built keeps its own slot, whatever its place now, a
 * row coming in takes one that a row going out has freed, and only then a new
 * one. A row drawn in a freed slot reuses what that slot had built, which costs
 * a fraction of building a row anew. The same record twice gets two slots.
 */
export function asignarRanuras<K>(anteriores: ReadonlyArray<readonly [K, number]>, claves: readonly K[]): number[] {
  const porClave = new Map<K, number[]>();
  let siguiente = 0;
  for (const [clave, ranura] of anteriores) {
    porClave.set(clave, [...(porClave.get(clave) ?? []), ranura]);
    siguiente = Math.max(siguiente, ranura + 1);
  }
  const ranuras: Array<number | undefined> = claves.map((clave) => porClave.get(clave)?.shift());
  const libres = [...porClave.values()].flat().sort((a, b) => a - b);
  return ranuras.map((r) => r ?? libres.shift() ?? siguiente++);
}

/**
 * The rows that can stay where they are when a slice is laid out again: given
 * each new row's current place (-1 for a row not built yet), the positions of
 * a longest run of places in increasing order. Every other row is moved in
 * front of the one that follows it, the fewest moves that give the new order.
 */
export function filasEnSuSitio(lugares: readonly number[]): Set<number> {
  // For each length of run, the position whose place ends such a run lowest; and each position's predecessor.
  const finales: number[] = [];
  const previo: number[] = [];
  lugares.forEach((lugar, i) => {
    if (lugar < 0) return;
    let bajo = 0;
    let alto = finales.length;
    while (bajo < alto) {
      const medio = (bajo + alto) >> 1;
      if (lugares[finales[medio]] < lugar) bajo = medio + 1;
      else alto = medio;
    }
    previo[i] = bajo > 0 ? finales[bajo - 1] : -1;
    finales[bajo] = i;
  });
  const quietas = new Set<number>();
  for (let i = finales.at(-1) ?? -1; i >= 0; i = previo[i]) quietas.add(i);
  return quietas;
}

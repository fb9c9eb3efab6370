// Catalogue queries for one tenant: text search, the four-level filters,
// option lists, sorting and paging. Sort orders and normalised texts are
// worked out once when the tenant's data is prepared.
import { normalizar } from './catalogo.mjs';
import { TENANTS, registroTenant, precioOrden } from './tenants.mjs';

export const TAMANO_PAGINA = 20;
export const OPCION_TODOS = 'Todos';

const colador = new Intl.Collator('es', { sensitivity: 'base', numeric: true });

export function prepararTenant(catalogo, tenant) {
  const productos = catalogo.productos;
  const registros = productos.map((p) => registroTenant(p, tenant));
  const porCodigo = new Map(registros.map((r, i) => [r.codigo, i]));
  const niveles = TENANTS[tenant].niveles;
  // With three configured levels the fourth list still filters on brands.
  const campos = niveles.length === 4 ? niveles : [...niveles, 'marca'];
  const normalizados = campos.map((c) => registros.map((r) => normalizar(r[c])));
  const textos = registros.map((r) =>
    normalizar(`${r.codigo} ${r.descripcion_corta} ${r.descripcion_larga} ${r.marca ?? ''}`),
  );
  const precio = productos.map((p) => precioOrden(p, tenant));

  const natural = registros.map((_, i) => i);
  const porCodigoAsc = (a, b) => colador.compare(registros[a].codigo, registros[b].codigo);
  const ordenar = (clave, dir) =>
    [...natural].sort((a, b) => {
      const c = clave(a, b) * dir;
      return c !== 0 ? c : porCodigoAsc(a, b);
    });
  const porPrecio = (a, b) => precio[a] - precio[b];
  const porDescripcion = (a, b) => colador.compare(registros[a].descripcion_corta, registros[b].descripcion_corta);
  const ordenes = {
    '': natural,
    'precio:asc': ordenar(porPrecio, 1),
    'precio:desc': ordenar(porPrecio, -1),
    'descripcion:asc': ordenar(porDescripcion, 1),
    'descripcion:desc': ordenar(porDescripcion, -1),
    'codigo:asc': ordenar(porCodigoAsc, 1),
    'codigo:desc': ordenar(porCodigoAsc, -1),
    // Catalogue position stands for the date a product was added.
    'fecha:asc': natural,
    'fecha:desc': [...natural].reverse(),
  };

  const subrubros = new Map();
  registros.forEach((r, i) => {
    if (!subrubros.has(r.subrubro)) subrubros.set(r.subrubro, []);
    subrubros.get(r.subrubro).push(i);
  });

  const base = catalogo.productos;
  const destacados = {
    ofertas: natural.filter((i) => Number(base[i].descuento_x_articulo) > 0 && base[i].no_comprable !== 'S'),
    nuevos: [...natural].reverse().filter((i) => base[i]._nuevo || base[i]._n % 31 === 7),
    promociones: natural.filter((i) => base[i]._promo || base[i]._n % 43 === 11),
  };

  return {
    tenant,
    registros,
    porCodigo,
    campos,
    nNiveles: niveles.length,
    normalizados,
    textos,
    ordenes,
    subrubros,
    destacados,
    base,
  };
}

export function ordenDe(tp, orderBy, tipoOrden) {
  const campo = String(orderBy ?? '')
    .trim()
    .toLowerCase();
  const dir =
    String(tipoOrden ?? '')
      .trim()
      .toLowerCase() === 'desc'
      ? 'desc'
      : 'asc';
  return tp.ordenes[`${campo}:${dir}`] || tp.ordenes[''];
}

const DIGITO = /[0-9]/;
const NUMERO = /^[0-9]+([.,][0-9]+)?$/;

// Words match anywhere ("arug" finds "tarugo", "trn-014" the codes "TRN-014…"), but a word that
// is a number is not a piece of a longer one: "8" finds "8 mm", not "18 mm", "x 80" or "TRN-0018".
function contienePalabra(texto, palabra) {
  if (!NUMERO.test(palabra)) return texto.includes(palabra);
  for (let i = texto.indexOf(palabra); i !== -1; i = texto.indexOf(palabra, i + 1)) {
    const fin = i + palabra.length;
    if ((i === 0 || !DIGITO.test(texto[i - 1])) && !DIGITO.test(texto[fin] ?? '')) return true;
  }
  return false;
}

// Every blank-separated word of the text, in any order, ignoring case and accents, against
// code, descriptions and brand. A text of blanks only finds nothing; "" finds everything.
export function buscarTexto(tp, texto, orderBy, tipoOrden) {
  const q = normalizar(texto ?? '');
  const orden = ordenDe(tp, orderBy, tipoOrden);
  if (q === '') return orden;
  const palabras = q.split(/\s+/).filter((p) => p !== '');
  if (palabras.length === 0) return [];
  return orden.filter((i) => palabras.every((p) => contienePalabra(tp.textos[i], p)));
}

const valorFiltro = (v) => {
  const t = v == null ? '' : String(v);
  return t === OPCION_TODOS ? '' : normalizar(t);
};

// Indices that match the given level values (null/"" = any), in catalogue order
// unless an order is given.
function coinciden(tp, valores, orden = tp.ordenes['']) {
  const activos = valores.map((v, nivel) => [nivel, valorFiltro(v)]).filter(([, v]) => v !== '');
  if (activos.length === 0) return orden;
  return orden.filter((i) => activos.every(([nivel, v]) => tp.normalizados[nivel][i] === v));
}

export function buscarFiltros(tp, valores, orderBy, tipoOrden) {
  return coinciden(tp, valores, ordenDe(tp, orderBy, tipoOrden));
}

// Option list of one level. Level 1 is narrowed by the last level's value,
// level 2 by level 1 and the last level, level 3 by levels 1 and 2 (and the
// last level when there are four), level 4 by levels 1 to 3.
export function opcionesNivel(tp, nivel, { primero, segundo, tercero, ultimo }) {
  const ultimoNivel = tp.nNiveles - 1;
  const valores = [null, null, null, null];
  if (nivel === 1) valores[ultimoNivel] = ultimo;
  if (nivel === 2) {
    valores[0] = primero;
    valores[ultimoNivel] = ultimo;
  }
  if (nivel === 3) {
    valores[0] = primero;
    valores[1] = segundo;
    if (tp.nNiveles === 4) valores[3] = ultimo;
  }
  if (nivel === 4) {
    valores[0] = primero;
    valores[1] = segundo;
    valores[2] = tercero;
  }
  valores[nivel - 1] = null; // a level never narrows its own list
  const campo = tp.campos[nivel - 1];
  const vistos = new Set();
  for (const i of coinciden(tp, valores)) vistos.add(tp.registros[i][campo]);
  const lista = [...vistos].filter((v) => v !== '').sort(colador.compare);
  return [{ codigo: OPCION_TODOS }, ...lista.map((codigo) => ({ codigo }))];
}

export function paginar(indices, pagina) {
  const n = Math.max(1, Math.floor(Number(pagina)) || 1);
  return indices.slice((n - 1) * TAMANO_PAGINA, n * TAMANO_PAGINA);
}

export function relacionados(tp, codigo, cantidad = 5) {
  const i = tp.porCodigo.get(codigo);
  if (i === undefined) return [];
  const grupo = tp.subrubros.get(tp.registros[i].subrubro);
  const pos = grupo.indexOf(i);
  const r = [];
  for (let k = 1; k < grupo.length && r.length < cantidad; k++) r.push(grupo[(pos + k) % grupo.length]);
  return r;
}

export function destacados(tp, tipo, seccion) {
  const lista = tp.destacados[tipo] || [];
  return lista.slice(0, seccion === 'home' ? 8 : 12);
}

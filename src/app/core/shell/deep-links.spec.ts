/*
 * Checks which addresses yield a product code and which yield null. Full links go through
 * codigoDeepLink, which takes off scheme and host and hands the rest to codigoRutaProducto; the
 * second table calls that one directly with bare paths.
 */
import { codigoDeepLink, codigoRutaProducto } from './deep-links';

describe('codigoDeepLink', () => {
  it.each([
    ['https://tienda.example/detalle-producto/ABC123', 'ABC123'],
    ['catalogo://detalle-producto/ABC123', 'ABC123'],
    ['catalogo://localhost/detalle-producto/ABC123', 'ABC123'],
    ['https://tienda.example/detalle-producto/AB%2F12%263', 'AB/12&3'],
    ['https://tienda.example/detalle-producto/X9/', 'X9'],
    ['https://tienda.example/detalle-producto/X9?utm=1', 'X9'],
    ['https://tienda.example/otra-cosa/X9', null],
    ['https://tienda.example/detalle-producto/', null],
    ['https://tienda.example/detalle-producto/%E0%A4%A', '%E0%A4%A'],
    // Brackets and ";" belong to the code, whether encoded or not.
    ['https://tienda.example/detalle-producto/T%28M8%29', 'T(M8)'],
    ['https://tienda.example/detalle-producto/T(M8)', 'T(M8)'],
    ['catalogo://detalle-producto/A;b=c', 'A;b=c'],
    // Only that exact path: nothing before it, nothing after the code.
    ['https://tienda.example/tienda/detalle-producto/X9', null],
    ['https://tienda.example/detalle-producto/X9/fotos', null],
    ['https://detalle-producto/X9', null],
    ['detalle-producto/X9', null],
  ])('%s → %s', (url, codigo) => {
    expect(codigoDeepLink(url)).toBe(codigo);
  });
});

describe('codigoRutaProducto', () => {
  it.each([
    ['/detalle-producto/a(b', 'a(b'],
    ['/detalle-producto/x%28y%29z', 'x(y)z'],
    ['/detalle-producto/50%25%20off', '50% off'],
    ['/detalle-producto', null],
    ['/buscador-simple/x', null],
  ])('%s → %s', (ruta, codigo) => {
    // "50%25%20off" must be decoded exactly once: a second pass over "50% off" would throw on its
    // bare "%".
    expect(codigoRutaProducto(ruta)).toBe(codigo);
  });
});

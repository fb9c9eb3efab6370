import { codigoDeepLink } from './deep-links';

describe('codigoDeepLink', () => {
  it.each([
    ['https://tienda.example/detalle-producto/ABC123', 'ABC123'],
    ['catalogo://detalle-producto/ABC123', 'ABC123'],
    ['https://tienda.example/detalle-producto/AB%2F12%263', 'AB/12&3'],
    ['https://tienda.example/detalle-producto/X9/', 'X9'],
    ['https://tienda.example/detalle-producto/X9?utm=1', 'X9'],
    ['https://tienda.example/otra-cosa/X9', null],
    ['https://tienda.example/detalle-producto/', null],
    ['https://tienda.example/detalle-producto/%E0%A4%A', '%E0%A4%A'],
  ])('%s → %s', (url, codigo) => {
    expect(codigoDeepLink(url)).toBe(codigo);
  });
});

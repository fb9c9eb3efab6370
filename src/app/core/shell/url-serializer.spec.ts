/*
 * Checks that unpaired brackets are read as text: the router's parser throws on
 * "/detalle-producto/x(y", and the retry encodes the bracket as %28, which the segment decodes
 * back.
 */
import { UrlSerializerTolerante } from './url-serializer';

describe('UrlSerializerTolerante', () => {
  const serializer = new UrlSerializerTolerante();
  const segmentos = (url: string) => serializer.parse(url).root.children['primary']?.segments.map((s) => s.path);

  it.each([
    ['/detalle-producto/x(y', ['detalle-producto', 'x(y']],
    ['/buscador-simple/a(b', ['buscador-simple', 'a(b']],
    ['/buscador-simple/((', ['buscador-simple', '((']],
    ['/detalle-producto/x(y?utm=1', ['detalle-producto', 'x(y']],
    // Addresses the router can read keep its own reading.
    ['/detalle-producto/T%28M8%29', ['detalle-producto', 'T(M8)']],
    ['/home', ['home']],
  ])('%s → %j', (url, esperado) => {
    expect(segmentos(url)).toEqual(esperado);
  });

  it('keeps the query of an address it had to reread', () => {
    // Only the part before "?" is encoded for the retry, so the query goes through unchanged.
    expect(serializer.parse('/detalle-producto/x(y?utm=1').queryParams).toEqual({ utm: '1' });
  });
});

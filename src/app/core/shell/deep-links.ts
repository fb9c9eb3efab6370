const RUTA_PRODUCTO = 'detalle-producto';

/**
 * The product code of a path that is exactly "/detalle-producto/<code>" (a trailing "/", a query
 * and a fragment allowed), decoded from the raw last segment: the router would read "(", ")" and
 * ";" in it as its own syntax. null for any other path.
 */
export function codigoRutaProducto(ruta: string): string | null {
  const partes = ruta.split(/[?#]/, 1)[0].split('/');
  if (partes.length === 4 && partes[3] === '') partes.pop();
  if (partes.length !== 3 || partes[0] !== '' || partes[1] !== RUTA_PRODUCTO || partes[2] === '') return null;
  try {
    return decodeURIComponent(partes[2]);
  } catch {
    return partes[2];
  }
}

/**
 * The product code of a link "…/detalle-producto/:id", from an app link
 * (https://host/detalle-producto/X) or a custom scheme (app://detalle-producto/X,
 * app://host/detalle-producto/X); null when the link matches no pattern of the app.
 */
export function codigoDeepLink(url: string): string | null {
  const partes = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!partes) return null;
  const [, esquema, host, resto] = partes;
  // In a custom scheme the route's first segment may stand where a host would.
  const conRutaEnHost = !/^https?$/i.test(esquema) && host === RUTA_PRODUCTO;
  return codigoRutaProducto(conRutaEnHost ? '/' + host + resto : resto);
}

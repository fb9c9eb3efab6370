/**
 * The product code of a link "…/detalle-producto/:id", from an app link
 * (https://host/detalle-producto/X) or a custom scheme (app://detalle-producto/X);
 * null when the link matches no pattern of the app.
 */
export function codigoDeepLink(url: string): string | null {
  const sinEsquema = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '/');
  const match = /\/detalle-producto\/([^/?#]+)\/?(?:[?#].*)?$/.exec(sinEsquema);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

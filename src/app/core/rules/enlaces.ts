const ESQUEMAS_PERMITIDOS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address of a link that comes from the back office, when it may be
 * followed: only web, mail and phone addresses. Anything else (a script, a
 * data or file address, a relative path, text that is no address) is null,
 * so the link is shown but does nothing.
 */
export function enlaceSeguro(direccion: unknown): string | null {
  if (typeof direccion !== 'string') return null;
  const texto = direccion.trim();
  if (texto === '') return null;
  let url: URL;
  try {
    url = new URL(texto);
  } catch {
    return null;
  }
  return ESQUEMAS_PERMITIDOS.has(url.protocol) ? texto : null;
}

/**
 * A "mailto:" or "tel:" address built from a record value: the value is
 * percent-encoded, so a "?", "&" or "#" in it cannot add a subject, a body or
 * further recipients. A phone keeps only what a dialler reads.
 */
export function enlaceMail(email: string): string {
  return 'mailto:' + encodeURIComponent(email.trim()).replace(/%40/g, '@');
}

export function enlaceTelefono(telefono: string): string {
  return 'tel:' + telefono.replace(/[^0-9+*#,;]/g, '').replace(/#/g, '%23');
}

/**
 * A store or download address, when it may be handed to the system browser:
 * only absolute http and https addresses (no "javascript:", "intent:",
 * "market:", "file:", mail or phone address, or relative text), normalised.
 */
export function enlaceWeb(direccion: unknown): string | null {
  if (typeof direccion !== 'string') return null;
  try {
    const url = new URL(direccion);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

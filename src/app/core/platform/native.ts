/** What the native shell's bridge puts on `window` before any of the app's scripts run. */
interface PuenteNativo {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the native app shell (Android or iOS web view), false in a plain browser.
 * The shell's own bridge answers it, so the first download needs none of Capacitor's code:
 * the plugins, and Capacitor with them, are fetched when first used.
 */
export function esDispositivo(): boolean {
  const puente = (globalThis as { Capacitor?: PuenteNativo }).Capacitor;
  return typeof puente?.isNativePlatform === 'function' && puente.isNativePlatform() === true;
}

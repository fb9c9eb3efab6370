import { Capacitor } from '@capacitor/core';

/** True inside the native app shell (Android or iOS web view), false in a plain browser. */
export function esDispositivo(): boolean {
  return Capacitor.isNativePlatform();
}

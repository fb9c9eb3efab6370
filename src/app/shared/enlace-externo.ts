import { inject } from '@angular/core';
import { AppInfoServiceProvider } from '../core/app-info.service';
import { SystemBrowserAdapter } from '../core/platform/system-browser.adapter';

/**
 * The tap on a link built from back-office data: it opens outside the app's
 * view, by the phone (the browser, the mail app or the dialler), and a link
 * that cannot open is told. Call in an injection context.
 */
export function abridorEnlaces(): (evento: Event, url: string) => void {
  const browser = inject(SystemBrowserAdapter);
  const appInfo = inject(AppInfoServiceProvider);
  return (evento, url) => {
    evento.preventDefault();
    browser.abrir(url).catch((error: unknown) => {
      console.error(error);
      appInfo.mostrarMensaje('Error', 'No se pudo abrir ' + url);
    });
  };
}

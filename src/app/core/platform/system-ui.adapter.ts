import { Injectable } from '@angular/core';
import { esDispositivo } from './native';

/** Status bar, splash screen, app icon badge and on-screen keyboard. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (esDispositivo() ? new CapacitorSystemUi() : new BrowserSystemUi()),
})
export abstract class SystemUiAdapter {
  abstract estiloBarraEstadoPorDefecto(): Promise<void>;
  abstract barraEstadoSinSuperponer(): Promise<void>;
  abstract ocultarSplash(): Promise<void>;
  abstract limpiarBadge(): Promise<void>;
  abstract ocultarTeclado(): Promise<void>;
}

export class CapacitorSystemUi extends SystemUiAdapter {
  async estiloBarraEstadoPorDefecto(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }

  async barraEstadoSinSuperponer(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    // Only Android can overlay the web view; iOS reports the call as unimplemented.
    await StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
  }

  async ocultarSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  async limpiarBadge(): Promise<void> {
    const { Badge } = await import('@capawesome/capacitor-badge');
    await Badge.clear();
  }

  async ocultarTeclado(): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
  }
}

/** A browser has no status bar, splash or badge of ours; hiding the keyboard is a blur. */
export class BrowserSystemUi extends SystemUiAdapter {
  async estiloBarraEstadoPorDefecto(): Promise<void> {}
  async barraEstadoSinSuperponer(): Promise<void> {}
  async ocultarSplash(): Promise<void> {}
  async limpiarBadge(): Promise<void> {}
  async ocultarTeclado(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }
}

import { provideHttpClient } from '@angular/common/http';
import { inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { AppComponent } from './app/core/shell/app.component';
import { UrlSerializerTolerante } from './app/core/shell/url-serializer';
import { routes } from './app/app.routes';
import { provideIonic } from './app/core/ui/ionic.providers';
import { APP_CONFIG, cargarAppConfig } from './app/core/config/app-config.service';
import { AppInfoServiceProvider } from './app/core/app-info.service';
import { cederTurno } from './app/core/shell/ceder-turno';

/** The back office's connection is opened while the app starts: the registration is its first call. */
function preconectar(apiURL: string): void {
  let origen: string;
  try {
    origen = new URL(apiURL, location.href).origin;
  } catch {
    return; // an address that does not parse fails, and is told, at the first call
  }
  if (origen === location.origin) return;
  const enlace = document.createElement('link');
  enlace.rel = 'preconnect';
  enlace.href = origen;
  enlace.crossOrigin = 'anonymous';
  document.head.append(enlace);
}

cargarAppConfig()
  .then((config) => {
    preconectar(config.apiURL);
    return bootstrapApplication(AppComponent, {
      providers: [
        provideZoneChangeDetection({ eventCoalescing: true }),
        { provide: APP_CONFIG, useValue: config },
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideIonic(),
        provideRouter(routes),
        { provide: UrlSerializer, useClass: UrlSerializerTolerante },
        provideHttpClient(),
        provideAppInitializer(() => inject(AppInfoServiceProvider).adelantarRegistro()),
        // the app's services and its shell are built in two tasks, not one
        provideAppInitializer(cederTurno),
      ],
    });
  })
  .catch((error: unknown) => {
    console.error(error);
    document.body.textContent = 'No se pudo iniciar la aplicación.';
  });

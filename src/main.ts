import { provideHttpClient } from '@angular/common/http';
import { provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { AppComponent } from './app/core/shell/app.component';
import { UrlSerializerTolerante } from './app/core/shell/url-serializer';
import { routes } from './app/app.routes';
import { provideIonic } from './app/core/ui/ionic.providers';
import { APP_CONFIG, cargarAppConfig } from './app/core/config/app-config.service';

cargarAppConfig()
  .then((config) =>
    bootstrapApplication(AppComponent, {
      providers: [
        provideZoneChangeDetection({ eventCoalescing: true }),
        { provide: APP_CONFIG, useValue: config },
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideIonic(),
        provideRouter(routes),
        { provide: UrlSerializer, useClass: UrlSerializerTolerante },
        provideHttpClient(),
      ],
    }),
  )
  .catch((error: unknown) => {
    console.error(error);
    document.body.textContent = 'No se pudo iniciar la aplicación.';
  });

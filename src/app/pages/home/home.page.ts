import { Component, DestroyRef, Injector, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Observable } from 'rxjs';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { esAppInfo } from '../../core/models/app-info';
import { Producto, esMayorQueCero } from '../../core/models/producto';
import { DeviceAdapter } from '../../core/platform/device.adapter';
import { ProductServiceProvider } from '../../core/product.service';
import { cederTurno } from '../../core/shell/ceder-turno';
import { PrimeraPantallaServiceProvider, quitarArranque } from '../../core/shell/primera-pantalla.service';
import { esRespuestaError } from '../../core/rules/respuestas';
import { avisarFallo } from '../../core/ui/avisar-fallo';
import { BarraBusquedaComponent } from '../../shared/barra-busqueda/barra-busqueda.component';
import { BotonCarroComponent } from '../../shared/boton-carro/boton-carro.component';
import { BotonMenuComponent } from '../../shared/boton-menu/boton-menu.component';
import { CarruselComponent } from '../../shared/carrusel/carrusel.component';
import type { FormularioConsulta } from './formulario-consulta.component';
import { FormularioConsultaComponent } from './formulario-consulta.component';

/** The start page: registers the device and loads the session, then shows the featured products. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  // Standalone so that the inquiry form, at the bottom, can be fetched after the first screen.
  imports: [
    BarraBusquedaComponent,
    BotonCarroComponent,
    BotonMenuComponent,
    CarruselComponent,
    FormularioConsultaComponent,
    IonContent,
    IonHeader,
  ],
})
export class HomePage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceAdapter);
  private readonly injector = inject(Injector);

  valorBuscarSimple = '';
  productos: Producto[] = [];
  /** Until the registration has answered: the logo's room is held. */
  registrando = true;
  /** Until the featured list has answered or is known not to come: the slider's room is held. */
  cargandoDestacados = true;
  /** The start-up and the featured list are settled and drawn: what lies below may be fetched. */
  readonly primeraPantalla = inject(PrimeraPantallaServiceProvider);
  /** The inquiry form's turn to be built after start-up, when it has not scrolled into view before. */
  readonly turnoFormulario = this.primeraPantalla.turno();
  /** The inquiry form: made by the form's own component when it is fetched, after the first screen. */
  formularioConsulta?: FormularioConsulta;

  /** The page below its header, drawn once the header is. */
  readonly cuerpo = signal(false);

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    afterNextRender(() => void cederTurno().then(() => this.cuerpo.set(true)));
  }

  ngOnInit(): void {
    this.iniciar();
  }

  /** Shown: the header index.html drew while the scripts loaded lies beneath this page's own. */
  ionViewDidEnter(): void {
    quitarArranque();
  }

  private iniciar(): void {
    this.appInfo.registrar().subscribe({
      next: (answer) => {
        if (!esAppInfo(answer)) return this.registroFallido(new Error('app_register.php: respuesta inválida'));
        // A refusal is no configuration: copying it would wipe the session's values silently.
        if (esRespuestaError(answer)) return this.registroFallido(answer);
        this.appInfo.copiarAppInfo(answer);
        this.registrando = false;
        if (this.appInfo.loginInvocadoDesdeCarro) {
          this.appInfo.loginInvocadoDesdeCarro = false;
          // Back to the cart only from a sign-in just made: one given up on the way leaves no mark behind.
          if (this.appInfo.isLoggedUser()) this.goToCarroCompras();
        }
        if (this.appInfo.appForzarUpdate()) void this.mostrarActualizacionApp();
        void this.cargarDestacados();
      },
      error: (error) => this.registroFallido(error),
    });
  }

  /** Nothing is copied; the back office's own reason, when it gave one, is shown instead of the connection message. */
  private registroFallido(causa: unknown): void {
    this.registrando = false;
    this.destacadosResueltos();
    avisarFallo(this.appInfo, 'app_register.php', causa);
  }

  /** The featured list chosen on the profile page, or by the back office; any other section shows none. */
  private async cargarDestacados(): Promise<void> {
    let seccion: string;
    try {
      seccion = await this.appInfo.obtenerSeccionHome();
    } catch (error) {
      console.error('seccion_home', error);
      this.destacadosResueltos();
      return;
    }
    const consulta = this.consultaDestacados(seccion);
    if (!consulta) return this.destacadosResueltos();
    consulta.subscribe({
      next: (productos) => {
        if (Array.isArray(productos)) this.productos = productos;
        else console.error('app_obtener_productos.php: respuesta inválida');
        this.destacadosResueltos();
      },
      error: (error) => {
        console.error(error);
        this.destacadosResueltos();
      },
    });
  }

  /** The slider shows, or is known not to: once that is drawn, the rest of the page may load. */
  private destacadosResueltos(): void {
    this.cargandoDestacados = false;
    // A page already left draws nothing more: what waits for the first screen need not wait for it.
    if (this.destroyRef.destroyed) this.primeraPantalla.marcarCompleta();
    else afterNextRender(() => this.primeraPantalla.marcarCompleta(), { injector: this.injector });
  }

  private consultaDestacados(seccion: string): Observable<Producto[]> | null {
    if (seccion === this.appInfo.SECCION_HOME_OFERTAS) return this.productService.getOfertas('home');
    if (seccion === this.appInfo.SECCION_HOME_NUEVOS) return this.productService.getNuevos('home');
    if (seccion === this.appInfo.SECCION_HOME_PROMOCIONES) return this.productService.getPromociones('home');
    return null;
  }

  async mostrarActualizacionApp(): Promise<void> {
    if (!this.device.esDispositivo) return;
    let instalada: string;
    try {
      instalada = await this.device.versionInstalada();
    } catch {
      return;
    }
    this.appInfo.versionInstaladaApp = instalada;
    const android = (await this.device.info()).platform === 'Android';
    const valor: unknown = android ? this.appInfo.versionAndroid : this.appInfo.versioniOS;
    // A version sent as a JSON number (2, 2.1) means the same text.
    const publicada = typeof valor === 'number' ? String(valor) : valor;
    // A published version the back office left empty is no reason to lock every device out.
    if (typeof publicada !== 'string' || publicada === '') return;
    if (instalada !== publicada) void this.nav.navigateRoot('update-app');
  }

  goToCarroCompras(): void {
    void this.nav.navigateForward('carro-compras');
  }

  /**
   * The text goes as one command, so the router encodes it as one path segment: brackets,
   * ";", "/", "?" and "#" reach the search as typed instead of being read as route syntax.
   */
  goToBuscadorSimple(): void {
    const texto = this.valorBuscarSimple ?? '';
    if (texto === '') {
      this.appInfo.mostrarMensaje('Error', 'Debe ingresar el texto que desea buscar.');
      return;
    }
    void this.nav.navigateRoot(['buscador-simple', texto]);
  }

  goToSolicitarAcceso(): void {
    void this.nav.navigateForward('solicitar-acceso');
  }

  verDetalleProducto(producto: Producto): void {
    void this.appInfo.abrirDetalleProducto(producto);
  }

  agregarAlCarro(producto: Producto): void {
    void this.productService.consultarAgregarProductoCarro(undefined, producto, producto.moneda);
  }

  tieneDescuento(producto: Producto): boolean {
    return esMayorQueCero(producto.descuento_x_articulo);
  }
}

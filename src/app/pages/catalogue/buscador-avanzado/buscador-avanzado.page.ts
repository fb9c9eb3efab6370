import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OpcionFiltro, PaginaProductos } from '../../../core/models/busqueda';
import { ProductServiceProvider } from '../../../core/product.service';
import {
  LEYENDA_INICIAL,
  ModoCascada,
  NIVELES,
  Nivel,
  TODOS,
  ValoresNiveles,
  cambiosPorEleccion,
  listasAlLimpiar,
  modoTrasElegir,
  nivelRequerido,
  parametrosLista,
  ultimoNivel,
  valorConsulta,
} from '../../../core/rules/busqueda';
import { Turnos } from '../../../core/rules/turnos';
import { BuscadorPaginado } from '../busqueda/buscador-paginado';

/** The page's fields of each level, by position. */
const VALOR = { 1: 'selectedPrimero', 2: 'selectedSegundo', 3: 'selectedTercero', 4: 'selectedCuarto' } as const;
const LISTA = { 1: 'primero', 2: 'segundo', 3: 'tercero', 4: 'cuarto' } as const;
const CARGANDO = { 1: 'buscandoPrimero', 2: 'buscandoSegundo', 3: 'buscandoTercero', 4: 'buscandoCuarto' } as const;
const CACHE = {
  1: 'cacheBuscadorAvanzadoPrimero',
  2: 'cacheBuscadorAvanzadoSegundo',
  3: 'cacheBuscadorAvanzadoTercero',
  4: 'cacheBuscadorAvanzadoCuarto',
} as const;

/**
 * Finds products by up to four cascading filter levels titled by the tenant.
 * Every pick narrows the other levels' option lists and searches at once;
 * the values live in the session caches, so the page restores them.
 */
@Component({
  selector: 'app-buscador-avanzado',
  templateUrl: './buscador-avanzado.page.html',
  styleUrls: ['../busqueda/buscador.scss', './buscador-avanzado.page.scss'],
  standalone: false,
})
export class BuscadorAvanzadoPage extends BuscadorPaginado implements OnInit {
  private readonly productService = inject(ProductServiceProvider);

  selectedPrimero: string;
  selectedSegundo: string;
  selectedTercero: string;
  selectedCuarto: string;
  primero: OpcionFiltro[];
  segundo: OpcionFiltro[];
  tercero: OpcionFiltro[];
  cuarto: OpcionFiltro[];
  buscandoPrimero = false;
  buscandoSegundo = false;
  buscandoTercero = false;
  buscandoCuarto = false;
  filtrandoPor: ModoCascada = 'ARRIBA';
  cambiandoManualmente = false;
  protected readonly leyendaSinProductos = null;

  /** One turn per level: an option list only lands while no later request or reset of that level came. */
  private readonly turnosLista = { 1: new Turnos(), 2: new Turnos(), 3: new Turnos(), 4: new Turnos() };
  /** The last request for the level's list failed: a tap on the level asks again instead of offering a stale list. */
  private readonly listaFallida: Record<Nivel, boolean> = { 1: false, 2: false, 3: false, 4: false };

  constructor() {
    super();
    const a = this.appInfo;
    this.selectedPrimero = a.cacheBuscadorAvanzadoPrimero;
    this.selectedSegundo = a.cacheBuscadorAvanzadoSegundo;
    this.selectedTercero = a.cacheBuscadorAvanzadoTercero;
    this.selectedCuarto = a.cacheBuscadorAvanzadoCuarto;
    // Until its real list arrives, a restored level offers just its own value.
    const inicial = (valor: string): OpcionFiltro[] => (valor === TODOS ? [] : [{ codigo: valor }]);
    this.primero = inicial(this.selectedPrimero);
    this.segundo = inicial(this.selectedSegundo);
    this.tercero = inicial(this.selectedTercero);
    this.cuarto = inicial(this.selectedCuarto);
  }

  ngOnInit(): void {
    if (this.detenidoPorGuardia(this.appInfo.SELECTOR_CLIENTES_DESDE_BUSCADOR_AVANZADO)) return;
    this.cargarPrimero();
    this.cargarSegundo();
    this.cargarTercero();
    this.cargarCuarto();
    if (this.hayFiltroAplicado()) this.buscarProductos();
  }

  // ---- Levels ----

  titulo(nivel: Nivel): string {
    return this.appInfo.obtenerTituloFiltroAvanzadoPorOrden(nivel);
  }

  /** Levels 1 and 2 always show; 3 and 4 only when the tenant titles them. */
  get nivelesVisibles(): Nivel[] {
    return NIVELES.filter((n) => n <= 2 || this.titulo(n) !== '');
  }

  get cuatroNiveles(): boolean {
    return this.titulo(4) !== '';
  }

  valores(): ValoresNiveles {
    return [this.selectedPrimero, this.selectedSegundo, this.selectedTercero, this.selectedCuarto];
  }

  obtenerUltimoValor(): string {
    return this.valores()[ultimoNivel(this.cuatroNiveles) - 1];
  }

  hayFiltroAplicado(): boolean {
    return this.valores().some((v) => v !== TODOS);
  }

  valorCache(nivel: Nivel): string {
    return this.appInfo[CACHE[nivel]];
  }

  cargando(nivel: Nivel): boolean {
    return this[CARGANDO[nivel]];
  }

  cargarPrimero(): void {
    this.cargar(1);
  }
  cargarSegundo(): void {
    this.cargar(2);
  }
  cargarTercero(): void {
    this.cargar(3);
  }
  cargarCuarto(): void {
    this.cargar(4);
  }

  onPrimeroClicked(): Promise<void> {
    return this.onNivelClicked(1);
  }
  onSegundoClicked(): Promise<void> {
    return this.onNivelClicked(2);
  }
  onTerceroClicked(): Promise<void> {
    return this.onNivelClicked(3);
  }
  onCuartoClicked(): Promise<void> {
    return this.onNivelClicked(4);
  }

  onChangePrimero(codigo: string): void {
    this.onChangeNivel(1, codigo);
  }
  onChangeSegundo(codigo: string): void {
    this.onChangeNivel(2, codigo);
  }
  onChangeTercero(codigo: string): void {
    this.onChangeNivel(3, codigo);
  }
  onChangeCuarto(codigo: string): void {
    this.onChangeNivel(4, codigo);
  }

  async onNivelClicked(nivel: Nivel): Promise<void> {
    const requerido = nivelRequerido(nivel, this.valores(), this.cuatroNiveles);
    if (requerido !== null) {
      this.appInfo.mostrarMensaje('Información', 'Debe primero elegir un ' + this.titulo(requerido));
      return;
    }
    if (this.listaFallida[nivel]) {
      // Asked again with the values as they stand; the dialog opens on the answer, a new failure is told.
      this.cargar(nivel, () => void this.abrirNivel(nivel), true);
      return;
    }
    await this.abrirNivel(nivel);
  }

  private async abrirNivel(nivel: Nivel): Promise<void> {
    const codigo = await this.elegir(this[LISTA[nivel]]);
    if (codigo) this.onChangeNivel(nivel, codigo);
  }

  onChangeNivel(nivel: Nivel, codigo: string): void {
    if (this.cambiandoManualmente) return;
    this.cambiandoManualmente = true;
    const cuatro = this.cuatroNiveles;
    this.filtrandoPor = modoTrasElegir(nivel, this.filtrandoPor, this.valores(), cuatro);
    this[VALOR[nivel]] = codigo;
    const { resetear, pedir } = cambiosPorEleccion(nivel, this.filtrandoPor, cuatro);
    for (const n of resetear) this.resetearNivel(n);
    for (const n of pedir) this.cargar(n);
    this.cambiandoManualmente = false;
    this.buscarProductos();
  }

  // ---- Search ----

  buscarProductos(): void {
    this.appInfo.guardarBusquedaAvanzada(this.valores());
    if (!this.hayFiltroAplicado()) {
      this.limpiarContenido();
      return;
    }
    this.iniciarBusqueda();
  }

  protected consultarPagina(pagina: number, orderBy: string, tipoOrden: string): Observable<PaginaProductos> {
    const [a, b, c, d] = this.valores().map(valorConsulta);
    return this.productService.getAdvanceProductList(a, b, c, d, pagina, orderBy, tipoOrden);
  }

  /**
   * The rows stay; the busy state has ended, and no further page is asked for
   * until the next pick, clear or sort starts over. The user is told: the rows
   * shown belong to the previous search, or the list looks complete when it is not.
   */
  protected alFallarPagina(pagina: number, causa: unknown): void {
    this.paginas.sinMasPaginas = true;
    if (pagina === 1) this.leyendaRegistrosEncontrados = LEYENDA_INICIAL;
    this.avisarFallo('app_obtener_productos.php', causa);
  }

  limpiarContenido(): void {
    this.cambiandoManualmente = true;
    this.descartarBusqueda();
    this.filtrandoPor = 'ARRIBA';
    this.cantidadTotalRegistros = 0;
    this.leyendaRegistrosEncontrados = LEYENDA_INICIAL;
    this.productos = [];
    for (const n of NIVELES) this.resetearNivel(n);
    this.appInfo.guardarBusquedaAvanzada(this.valores());
    for (const n of listasAlLimpiar(this.cuatroNiveles)) this.cargar(n);
    this.cambiandoManualmente = false;
  }

  // ---- Option lists ----

  /** Level back to "Todos" with an empty list; an answer still on its way for it is dropped. */
  private resetearNivel(nivel: Nivel): void {
    this[VALOR[nivel]] = TODOS;
    this[LISTA[nivel]] = [];
    this.turnosLista[nivel].nuevo();
    this[CARGANDO[nivel]] = false;
    this.listaFallida[nivel] = false;
  }

  /**
   * Asks for a level's options with the values as they stand now; `alLlegar`
   * runs once they have landed. `avisar` tells the user of a failure of any
   * level (list 1 always tells).
   */
  private cargar(nivel: Nivel, alLlegar?: () => void, avisar = nivel === 1): void {
    const turno = this.turnosLista[nivel].nuevo();
    this[CARGANDO[nivel]] = true;
    const [x, y, z] = parametrosLista(nivel, this.valores(), this.cuatroNiveles);
    const pedido = {
      1: () => this.productService.getDatosPrimerCombo(x),
      2: () => this.productService.getDatosSegundoCombo(x, y),
      3: () => this.productService.getDatosTercerCombo(x, y, z),
      4: () => this.productService.getDatosCuartoCombo(x, y, z),
    }[nivel]();
    pedido.subscribe({
      next: (opciones) => {
        if (!this.turnosLista[nivel].vigente(turno)) return;
        if (!Array.isArray(opciones)) return this.fallaLista(nivel, avisar, opciones);
        this[LISTA[nivel]] = opciones;
        this[CARGANDO[nivel]] = false;
        this.listaFallida[nivel] = false;
        alLlegar?.();
      },
      error: (error: unknown) => {
        if (this.turnosLista[nivel].vigente(turno)) this.fallaLista(nivel, avisar, error);
      },
    });
  }

  /** The list keeps what it held and is asked for again at the next tap on its level. */
  private fallaLista(nivel: Nivel, avisar: boolean, causa: unknown): void {
    this.listaFallida[nivel] = true;
    // A failed list 1 stops every level's spinner: nothing below it can narrow without it.
    if (nivel === 1) for (const n of NIVELES) this[CARGANDO[n]] = false;
    else this[CARGANDO[nivel]] = false;
    if (avisar) this.avisarFallo('app_obtener_buscador_' + nivel + '_filtro.php', causa);
    else console.error(causa);
  }
}

import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonInput } from '@ionic/angular/ion-input';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { Producto, esMayorQueCero, esVacio } from '../../core/models/producto';
import { ProductServiceProvider } from '../../core/product.service';
import { EscriturasServiceProvider } from '../../core/ui/escrituras.service';
import {
  MENSAJE_NO_COMPRABLE,
  MENSAJE_PRODUCTO_AGREGADO,
  caminoAgregarCarro,
  cantidadInicial,
  esCantidadValida,
  mensajeCampoRequerido,
  textoCantidad,
} from '../../core/rules/agregar-carro';

interface Dato {
  campo: string;
  titulo: string;
  valor: unknown;
}

/** Free fields of the record with their default labels, in the order shown. */
const CAMPOS_LIBRES: ReadonlyArray<readonly [keyof Producto, string]> = [
  ...[1, 2, 3, 4, 5].map((n) => [`caracteristicas${n}`, `Característica ${n}`] as const),
  ...Array.from({ length: 20 }, (_, i) => [`especificacion_${i + 1}`, `Especificación ${i + 1}`] as const),
] as ReadonlyArray<readonly [keyof Producto, string]>;

/**
 * Numbers the moves to a related product. The router ignores a move to the
 * address it is on and the page stack keys its pages by address, so each
 * related page gets an address of its own (a matrix parameter the page ignores).
 */
let ultimaVista = 0;

/** One article with all its data, its own add to the cart, and the related articles. */
@Component({
  selector: 'app-detalle-producto',
  templateUrl: './detalle-producto.page.html',
  styleUrl: './detalle-producto.page.scss',
  standalone: false,
})
export class DetalleProductoPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /** The page's own add: a second tap while it is out posts nothing more. */
  readonly agregado = inject(EscriturasServiceProvider).crear();

  producto?: Producto;
  productosRelacionados: Producto[] = [];
  formularioProducto?: FormGroup<{ cantidad: FormControl<string | number | null> }>;
  @ViewChild('inputCantidad') inputCantidad?: IonInput;

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (id !== null) {
      this.cargarPorCodigo(id);
      return;
    }
    this.producto = this.appInfo.parametroDetalleProducto;
    if (this.producto) this.inicializarVista();
  }

  existeProducto(): boolean {
    return this.producto !== undefined;
  }

  private cargarPorCodigo(codigo: string): void {
    this.productService.obtenerProductoDisponible(codigo).subscribe({
      next: (producto) => {
        if (!producto) return;
        this.producto = producto;
        this.inicializarVista();
      },
      // A blank page with no word would look like a page still loading; the back button stays.
      error: (error: unknown) => this.appInfo.mostrarErrorConexion(error),
    });
  }

  inicializarVista(): void {
    const producto = this.producto;
    if (!producto) return;
    // The opener's row takes the visited colour: it holds this very record.
    producto.existe_visitados = 1;
    this.formularioProducto = new FormGroup({
      cantidad: new FormControl<string | number | null>(cantidadInicial(this.appInfo)),
    });
    this.productService.guardarProductoVisitado(producto.codigo);
    this.productService.getProductosRelacionados(producto.codigo).subscribe({
      next: (relacionados) => {
        if (Array.isArray(relacionados)) this.productosRelacionados = relacionados;
        else console.error('app_obtener_productos_relacionados.php: respuesta inválida');
      },
      error: (error: unknown) => console.error(error),
    });
  }

  ionViewDidEnter(): void {
    if (!this.appInfo.esAppPomelar() || !this.producto) return;
    setTimeout(() => void this.inputCantidad?.setFocus(), 200);
  }

  /** Lutrina and Quenbor price in their own dialog, so they have no quantity field. */
  muestraCantidad(): boolean {
    return !this.appInfo.esAppLutrina() && !this.appInfo.esAppQuenbor();
  }

  tieneDescuento(producto: Producto): boolean {
    return esMayorQueCero(producto.descuento_x_articulo);
  }

  vacio(valor: unknown): boolean {
    return esVacio(valor);
  }

  muestraDescripcion(producto: Producto): boolean {
    return !esVacio(producto.descripcion_corta) && !this.appInfo.esAppTornilloUlpana();
  }

  muestraCaracteristicas(producto: Producto): boolean {
    return !esVacio(producto.descripcion_larga) && producto.descripcion_larga !== producto.descripcion_corta;
  }

  /** Classification lines, titled as the tenant's advanced-search levels. */
  clasificacion(producto: Producto): Dato[] {
    const campos: Array<keyof Producto> = ['rubro', 'subrubro'];
    if (this.appInfo.esAppQuenbor()) campos.push('familia');
    if (this.appInfo.appUsaMarcas()) campos.push('marca');
    return campos.map((campo) => ({
      campo,
      titulo: this.appInfo.obtenerTituloFiltroAvanzadoPorCampo(campo),
      valor: producto[campo],
    }));
  }

  /** Characteristics and specifications that hold a value, under the tenant's labels. */
  camposLibres(producto: Producto): Dato[] {
    return CAMPOS_LIBRES.filter(([campo]) => !esVacio(producto[campo])).map(([campo, defecto]) => ({
      campo,
      titulo: this.appInfo.obtenerEtiquetaCampo(campo, defecto),
      valor: producto[campo],
    }));
  }

  verDetalleProducto(producto: Producto): void {
    void this.appInfo.abrirDetalleProducto(producto, ['detalle-producto', { v: ++ultimaVista }]);
  }

  agregarRelacionado(producto: Producto): void {
    void this.productService.consultarAgregarProductoCarro(undefined, producto, producto.moneda);
  }

  agregarProductoCarro(): void {
    const producto = this.producto;
    if (!producto) return;
    const camino = caminoAgregarCarro(this.appInfo, producto);
    if (camino === 'no-comprable') {
      this.appInfo.mostrarMensaje('Atención', MENSAJE_NO_COMPRABLE);
      return;
    }
    if (camino === 'dialogo') {
      // The page's own record is priced: no second read.
      this.appInfo.entregarProductoSelectorCarro(producto, producto, producto.moneda);
      this.productService.abrirDialogoTenant();
      return;
    }
    const cantidad = textoCantidad(this.formularioProducto?.controls.cantidad.value);
    // 0, negatives and non-numbers are as unusable as an empty field: say so, post nothing.
    if (!esCantidadValida(cantidad)) {
      this.appInfo.mostrarMensaje('Error', mensajeCampoRequerido('Cantidad'));
      return;
    }
    void this.agregado.ejecutar(async () => {
      const agregado = await new Promise<boolean>((alTerminar) =>
        this.productService.enviarAgregado(
          this.productService.carroCambiarCantidadItem(0, producto.codigo, cantidad, producto.moneda, 0, ''),
          producto,
          cantidad,
          alTerminar,
        ),
      );
      if (!agregado) return;
      this.appInfo.mostrarMensaje('Confirmación', MENSAJE_PRODUCTO_AGREGADO);
      if (this.appInfo.esAppPomelar()) void this.nav.back();
    });
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { PaginaProductos } from '../../../core/models/busqueda';
import { ProductServiceProvider } from '../../../core/product.service';
import { LEYENDA_INICIAL, LEYENDA_SIN_PRODUCTOS } from '../../../core/rules/busqueda';
import { BuscadorPaginado } from '../busqueda/buscador-paginado';

/** Finds products by a free text; the text searched is kept in the session for the next visit. */
@Component({
  selector: 'app-buscador-simple',
  templateUrl: './buscador-simple.page.html',
  styleUrl: '../busqueda/buscador.scss',
  standalone: false,
})
export class BuscadorSimplePage extends BuscadorPaginado implements OnInit {
  private readonly productService = inject(ProductServiceProvider);

  readonly formularioBuscador: FormGroup<{ textoBuscar: FormControl<string> }>;
  protected readonly leyendaSinProductos: string;

  constructor() {
    super();
    this.leyendaSinProductos = LEYENDA_SIN_PRODUCTOS;
    // The router hands the path segment over already decoded.
    const textoRuta = inject(ActivatedRoute).snapshot.paramMap.get('textoBuscar') ?? '';
    // Written before the guard runs, so a salesperson sent to pick a customer finds the text again.
    if (textoRuta !== '') this.appInfo.cacheBuscadorSimpleTexto = textoRuta;
    this.formularioBuscador = new FormGroup({
      textoBuscar: new FormControl(this.appInfo.cacheBuscadorSimpleTexto, { nonNullable: true }),
    });
  }

  ngOnInit(): void {
    if (this.detenidoPorGuardia(this.appInfo.SELECTOR_CLIENTES_DESDE_BUSCADOR_SIMPLE)) return;
    if (this.appInfo.cacheBuscadorSimpleTexto !== '') this.buscarProductos();
  }

  buscarProductos(): void {
    this.ocultarTeclado();
    // Not trimmed: a text of blanks is searched as typed.
    const texto = String(this.formularioBuscador.controls.textoBuscar.value ?? '');
    if (texto === '') {
      this.appInfo.mostrarMensaje('Error', 'Debe ingresar el texto que desea buscar.');
      return;
    }
    this.appInfo.cacheBuscadorSimpleTexto = texto;
    this.iniciarBusqueda();
  }

  /** Later pages keep the text of the search shown, not what the field holds now. */
  protected consultarPagina(pagina: number, orderBy: string, tipoOrden: string): Observable<PaginaProductos> {
    return this.productService.getSimpleProductList(this.appInfo.cacheBuscadorSimpleTexto, pagina, orderBy, tipoOrden);
  }

  /** First page or a later one: the rows already loaded go too. */
  protected alFallarPagina(_pagina: number, causa: unknown): void {
    this.limpiarContenido();
    this.avisarFallo('app_obtener_productos.php', causa);
  }

  /** The sort choice and the page counter stay; the next search starts at page 1 anyway. */
  limpiarContenido(): void {
    this.descartarBusqueda();
    this.cantidadTotalRegistros = 0;
    this.leyendaRegistrosEncontrados = LEYENDA_INICIAL;
    this.appInfo.cacheBuscadorSimpleTexto = '';
    this.formularioBuscador.controls.textoBuscar.setValue('');
    this.productos = [];
  }

  irBuscadorAvanzado(): void {
    void this.nav.navigateRoot('buscador-avanzado');
  }
}

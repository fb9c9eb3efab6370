import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Cliente } from '../../../core/models/cuenta';
import { DeviceAdapter } from '../../../core/platform/device.adapter';
import { SystemUiAdapter } from '../../../core/platform/system-ui.adapter';
import { ProductServiceProvider } from '../../../core/product.service';
import { filtrarClientes, lineasCliente } from '../../../core/rules/vendedor';

/** Where the selector returns, as the new root, after a pick from each origin (the purchases mode aside). */
const DESTINO_POR_ORIGEN: Readonly<Record<number, string>> = {
  1: 'mi-perfil',
  2: 'buscador-simple',
  3: 'buscador-avanzado',
  5: 'carro-compras',
};

/** The salesperson picks the customer the app acts for, or, from "Clientes Compras", whose purchases to read. */
@Component({
  selector: 'app-clientes-vendedor',
  templateUrl: './clientes-vendedor.page.html',
  styleUrl: './clientes-vendedor.page.scss',
  standalone: false,
})
export class ClientesVendedorPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly productService = inject(ProductServiceProvider);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceAdapter);
  private readonly systemUi = inject(SystemUiAdapter);

  clientesOriginal: Cliente[] = [];
  clientes: Cliente[] = [];
  readonly formularioBuscador = new FormGroup({ textoBuscar: new FormControl('', { nonNullable: true }) });
  protected readonly lineasCliente = lineasCliente;

  ngOnInit(): void {
    this.appInfo.getClientesVendedor().subscribe({
      next: (respuesta) => {
        if (!Array.isArray(respuesta)) return this.cargaFallida(new Error('respuesta sin clientes'));
        // Unfiltered even when something is typed already: the next input filters it.
        this.clientesOriginal = respuesta;
        this.clientes = [...respuesta];
      },
      error: (error: unknown) => this.cargaFallida(error),
    });
  }

  /** Reads the bar's text from the event itself, not from the form. */
  buscarClientes(event: Event): void {
    const texto = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.clientes = filtrarClientes(this.clientesOriginal, texto);
  }

  ocultarTeclado(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
  }

  seleccionarClienteActivo(cliente: Cliente): void {
    const a = this.appInfo;
    if (a.selectorClientesInvocadoDesde === a.SELECTOR_CLIENTES_DESDE_MENU_CLIENTES_COMPRAS) {
      // Only which customer's purchases to read: the session stays as it is.
      a.parametroVerComprasClienteCodigo = cliente.codigo;
      a.parametroVerComprasClienteNombre = cliente.nombre;
      void this.nav.navigateForward('compras');
      return;
    }
    a.cantidadItemsCarro = 0;
    // Sent before the move, so whatever the next page asks leaves after it.
    this.productService.borrarCarro('');
    a.vendedorCodigoClienteActivo = cliente.codigo;
    a.vendedorNombreClienteActivo = cliente.nombre;
    a.vendedorCuitClienteActivo = cliente.cuit;
    a.userDesc1 = cliente.desc1;
    a.userDesc2 = cliente.desc2;
    a.userDesc3 = cliente.desc3;
    if (a.esAppQuenbor()) {
      a.userQuenborIdCliente = cliente.codigo;
      a.userQuenborIdGrupo = cliente.id_grupo;
      a.userQuenborIdCategoria = cliente.id_categoria;
      a.userQuenborIdListaPrecio = cliente.lista_precio;
    }
    const destino =
      DESTINO_POR_ORIGEN[a.selectorClientesInvocadoDesde] ?? DESTINO_POR_ORIGEN[a.SELECTOR_CLIENTES_DESDE_MENU];
    void this.nav.navigateRoot(destino);
    a.selectorClientesInvocadoDesde = a.SELECTOR_CLIENTES_DESDE_MENU;
  }

  /** The list stays empty; the user is told it could not be read rather than left to think there are no customers. */
  private cargaFallida(error: unknown): void {
    this.appInfo.mostrarErrorConexion(error);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Cliente } from '../../../core/models/cuenta';
import { DeviceAdapter } from '../../../core/platform/device.adapter';
import { SystemUiAdapter } from '../../../core/platform/system-ui.adapter';
import { ProductServiceProvider } from '../../../core/product.service';
import { registrosDe } from '../../../core/rules/documentos';
import { filtrarClientes, lineasCliente } from '../../../core/rules/vendedor';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';

const CLIENTES = 'app_obtener_clientes_vendedor.php';
const VACIAR = 'app_carro_vaciar.php';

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
  private readonly escrituras = inject(EscriturasServiceProvider);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceAdapter);
  private readonly systemUi = inject(SystemUiAdapter);

  clientesOriginal: Cliente[] = [];
  clientes: Cliente[] = [];
  /** The pick under way: the emptying of the carts, then the move. */
  readonly eleccion = this.escrituras.crear();
  readonly formularioBuscador = new FormGroup({ textoBuscar: new FormControl('', { nonNullable: true }) });
  protected readonly lineasCliente = lineasCliente;

  async ngOnInit(): Promise<void> {
    const respuesta = await this.escrituras.leer(this.appInfo.getClientesVendedor(), CLIENTES, esLista);
    if (!respuesta) return;
    // Unfiltered even when something is typed already: the next input filters it.
    this.clientesOriginal = registrosDe<Cliente>(respuesta);
    this.clientes = [...this.clientesOriginal];
  }

  /** Reads the bar's text from the event itself, not from the form. */
  buscarClientes(event: Event): void {
    const texto = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.clientes = filtrarClientes(this.clientesOriginal, texto);
  }

  ocultarTeclado(): void {
    if (this.device.esDispositivo) void this.systemUi.ocultarTeclado();
  }

  /**
   * The pick runs once: a second tap while it runs does nothing. Taking a
   * customer holds only once the back office has emptied every cart: the lines
   * there were priced for the customer before, and would otherwise be sent
   * under the new one's name while the badge read 0. When the emptying fails
   * the user is told and nothing changes: the same customer, the same badge,
   * the same lines, and the salesperson still here to pick again.
   */
  seleccionarClienteActivo(cliente: Cliente): Promise<boolean> {
    return this.eleccion.ejecutar(async () => {
      const a = this.appInfo;
      if (a.selectorClientesInvocadoDesde === a.SELECTOR_CLIENTES_DESDE_MENU_CLIENTES_COMPRAS) {
        // Only which customer's purchases to read: the session stays as it is.
        await a.abrirComprasCliente(cliente.codigo, cliente.nombre);
        return;
      }
      // Answered before the move, so whatever the next page asks leaves after it.
      const vaciado = await this.escrituras.enviar(this.productService.solicitarBorrarCarro(''), {
        endpoint: VACIAR,
        espera: 'Espere un momento...',
      });
      if (!vaciado) return;
      const destino =
        DESTINO_POR_ORIGEN[a.selectorClientesInvocadoDesde] ?? DESTINO_POR_ORIGEN[a.SELECTOR_CLIENTES_DESDE_MENU];
      // The origin goes back to the menu's with the pick, before the next page opens.
      a.elegirClienteVendedor(cliente);
      // The guard holds until the move is done, so a late tap cannot start a second pick.
      await this.nav.navigateRoot(destino);
    });
  }
}

const esLista = (valor: unknown): valor is unknown[] => Array.isArray(valor);

/*
 * Shows the customer's account statement for one currency and opens the document tapped. On start
 * it reads the whole statement once, keeps its groups and picks the first currency; from then on a
 * change of currency is served from the kept groups without another request. A tapped document
 * travels to the detail page through the shared app service, not through the address.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Comprobante, CuentaCorrienteMoneda } from '../../../core/models/documentos';
import { Numero } from '../../../core/models/producto';
import {
  grupoDeMoneda,
  primeraMoneda,
  registrosDe,
  signoSaldo,
  ultimosOchoCaracteres,
} from '../../../core/rules/documentos';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
import { importeComoLlega } from '../../../core/rules/display';
import { leerDocumentos } from '../documentos-lectura';

/** The customer's current account, one currency at a time: its balance and the documents behind it. */
@Component({
  selector: 'app-cuenta-corriente',
  templateUrl: './cuenta-corriente.page.html',
  styleUrl: '../documentos.scss',
  standalone: false,
})
export class CuentaCorrientePage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly escrituras = inject(EscriturasServiceProvider);
  private readonly nav = inject(NavController);

  cuentasCorrientesMonedas: CuentaCorrienteMoneda[] = [];
  monedaActual = '';
  saldo: Numero = 0;
  detallesCC: Comprobante[] = [];
  /** Until the statement has answered or failed. */
  cargando = true;

  /**
   * Held as fields because a template can call just the members of its own class.
   */
  readonly signoSaldo = signoSaldo;
  readonly importeComoLlega = importeComoLlega;
  readonly ultimosOchoCaracteres = ultimosOchoCaracteres;

  ngOnInit(): void {
    void leerDocumentos(
      this.escrituras,
      'app_mis_cuentas_corriente.php',
      this.appInfo.getCuentasCorrientes(),
      () => (this.cargando = false),
      (lista) => {
        this.cuentasCorrientesMonedas = registrosDe<CuentaCorrienteMoneda>(lista);
        this.monedaActual = primeraMoneda(this.cuentasCorrientesMonedas);
        // With no usable currency the balance stays 0 and the document list empty.
        if (this.monedaActual !== '') this.mostrarInfoCuentaCorrienteMonedaActual();
      },
    );
  }

  mostrarInfoCuentaCorrienteMonedaActual(): void {
    const grupo = grupoDeMoneda(this.cuentasCorrientesMonedas, this.monedaActual);
    if (!grupo) return;
    this.saldo = grupo.saldo;
    this.detallesCC = registrosDe<Comprobante>(grupo.detalles);
  }

  onSeleccionarMoneda(moneda: string): void {
    // Set first: the method below looks the group up by this field.
    this.monedaActual = moneda;
    this.mostrarInfoCuentaCorrienteMonedaActual();
  }

  verDetalleCC(comprobante: Comprobante): void {
    // Stored before the move, since the detail's guard and page look for it there on arrival.
    this.appInfo.parametroDetalleCuentaCorriente = comprobante;
    void this.nav.navigateForward('cuenta-corriente-detalle');
  }
}

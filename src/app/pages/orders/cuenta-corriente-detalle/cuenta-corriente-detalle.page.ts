import { Component, inject } from '@angular/core';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Comprobante } from '../../../core/models/documentos';
import { importeComoLlega } from '../../../core/rules/display';
import { signoSaldo } from '../../../core/rules/documentos';

/** One document of the current account, as the statement handed it over. */
@Component({
  selector: 'app-cuenta-corriente-detalle',
  templateUrl: './cuenta-corriente-detalle.page.html',
  styleUrl: '../documentos.scss',
  standalone: false,
})
export class CuentaCorrienteDetallePage {
  readonly appInfo = inject(AppInfoServiceProvider);

  readonly detalleCC?: Comprobante = this.appInfo.parametroDetalleCuentaCorriente;
  readonly signoSaldo = signoSaldo;
  readonly importeComoLlega = importeComoLlega;

  /** "" means no due date; a document sent without the key has none either. */
  tieneVencimiento(d: Comprobante): boolean {
    return d.fecha_vencimiento !== '' && d.fecha_vencimiento !== undefined && d.fecha_vencimiento !== null;
  }

  muestraPagos(): boolean {
    return this.appInfo.muestraPagosCC === 'SI';
  }
}

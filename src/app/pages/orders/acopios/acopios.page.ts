/*
 * Loads the customer's stockpiles once, when the page is initialised, and keeps them for the
 * template. The reading is left to leerDocumentos, which gets two callbacks: one ends the loading
 * state, the other stores the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { Acopio, ProductoAcopio } from '../../../core/models/documentos';
import { comoLlega } from '../../../core/rules/display';
import { registrosDe } from '../../../core/rules/documentos';
import { EscriturasServiceProvider } from '../../../core/ui/escrituras.service';
import { leerDocumentos } from '../documentos-lectura';

/** The customer's stockpile documents, each with what was stockpiled and what is still pending. */
@Component({
  selector: 'app-acopios',
  templateUrl: './acopios.page.html',
  styleUrl: '../documentos.scss',
  standalone: false,
})
export class AcopiosPage implements OnInit {
  readonly appInfo = inject(AppInfoServiceProvider);
  private readonly escrituras = inject(EscriturasServiceProvider);
  /**
   * Held as a field because a template can call only members of its component.
   */
  readonly comoLlega = comoLlega;

  acopios: Acopio[] = [];
  /** Until the stockpiles have answered or failed. */
  cargando = true;

  ngOnInit(): void {
    void leerDocumentos(
      this.escrituras,
      'app_mis_acopios.php',
      this.appInfo.getAcopios(),
      () => (this.cargando = false),
      (lista) => (this.acopios = registrosDe<Acopio>(lista)),
    );
  }

  /**
   * Worked out again on each call, so a call from the template repeats it at every change
   * detection.
   */
  productos(acopio: Acopio): ProductoAcopio[] {
    return registrosDe<ProductoAcopio>(acopio.productos);
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AppInfoServiceProvider } from '../app-info.service';
import { RespuestaOperacion } from '../models/respuesta';
import { leerRespuesta } from '../rules/respuestas';
import { avisarFallo } from './avisar-fallo';
import { EsperaServiceProvider } from './espera.service';

export interface OpcionesEnvio {
  /** Named in the console beside a failure. */
  endpoint?: string;
  /** The waiting overlay's text, shown from the send until the answer. */
  espera?: string;
  /** What a refusal changes on the page beside the alert (run just before it opens). */
  alRechazarse?: (mensaje: string) => void;
}

/**
 * Sends the writes the user starts and tells how they failed. A write is done
 * only when its answer says so (see `leerRespuesta`); a refusal shows the back
 * office's own text, and anything else the connection alert.
 */
@Injectable({ providedIn: 'root' })
export class EscriturasServiceProvider {
  private readonly appInfo = inject(AppInfoServiceProvider);
  private readonly esperas = inject(EsperaServiceProvider);

  /** A guard for one of a page's writes, whose answers are read here. */
  crear(): Escritura {
    return new Escritura(this);
  }

  /**
   * Sends and reads the answer: the answer when it says the write was done;
   * otherwise the user has been told and it is null. The overlay, when there
   * is one, is gone before either, so the page's own alert is not hidden.
   */
  async enviar(envio: Observable<unknown>, opciones: OpcionesEnvio = {}): Promise<RespuestaOperacion | null> {
    const cerrar = opciones.espera === undefined ? null : this.esperas.mostrar(opciones.espera);
    let respuesta: unknown;
    let fallo: { causa: unknown } | null = null;
    try {
      respuesta = await firstValueFrom(envio);
    } catch (causa: unknown) {
      fallo = { causa };
    }
    await cerrar?.();
    if (fallo) {
      this.avisarFallo(opciones.endpoint, fallo.causa);
      return null;
    }
    const lectura = leerRespuesta(respuesta);
    if (lectura.tipo === 'hecha') return lectura.respuesta;
    if (lectura.tipo === 'rechazada') opciones.alRechazarse?.(lectura.mensaje);
    this.avisarFallo(opciones.endpoint, respuesta);
    return null;
  }

  /**
   * Reads, and keeps only what `esValida` takes: anything else (an error
   * record included, which is never data) and a failed transport are told,
   * and it is null.
   */
  async leer<T>(lectura: Observable<unknown>, endpoint: string, esValida: (v: unknown) => v is T): Promise<T | null> {
    let respuesta: unknown;
    try {
      respuesta = await firstValueFrom(lectura);
    } catch (causa: unknown) {
      this.avisarFallo(endpoint, causa);
      return null;
    }
    if (esValida(respuesta)) return respuesta;
    this.avisarFallo(endpoint, respuesta);
    return null;
  }

  /** A read's or a write's failure, told (see `avisarFallo`). */
  avisarFallo(endpoint: string | undefined, causa: unknown): void {
    avisarFallo(this.appInfo, endpoint, causa);
  }
}

export type EstadoEscritura = 'libre' | 'enviando' | 'terminada';

/**
 * One write a page lets the user start: idle, running, settled. While it
 * runs, a second start does nothing, so a double tap posts once; the page
 * reads `enCurso` to show that it is busy.
 */
export class Escritura {
  estado: EstadoEscritura = 'libre';

  constructor(private readonly escrituras: EscriturasServiceProvider) {}

  get enCurso(): boolean {
    return this.estado === 'enviando';
  }

  /**
   * Runs `accion` unless this write already runs. Whatever `accion` awaits (a
   * prompt, a dialog, the post and its answer) counts as running. False when
   * the start was ignored.
   */
  async ejecutar(accion: () => Promise<unknown> | unknown): Promise<boolean> {
    if (this.estado === 'enviando') return false;
    this.estado = 'enviando';
    try {
      await accion();
    } finally {
      this.estado = 'terminada';
    }
    return true;
  }

  /**
   * The common case: one post, its answer read for what it says, `alHacerse`
   * run with the answer when the write was done. `envio` is called only when
   * the write goes, so an ignored tap builds no request.
   */
  enviar(
    envio: () => Observable<unknown>,
    alHacerse: (respuesta: RespuestaOperacion) => unknown,
    opciones: OpcionesEnvio = {},
  ): Promise<boolean> {
    return this.ejecutar(async () => {
      const respuesta = await this.escrituras.enviar(envio(), opciones);
      if (respuesta) await alHacerse(respuesta);
    });
  }
}

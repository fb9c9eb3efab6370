import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { Observable } from 'rxjs';
import { Turnos } from '../rules/turnos';

/** The wait before the infinite scroll asks for the next page. */
export const ESPERA_SCROLL_MS = 1000;

/** The part of the infinite-scroll element the pages use. */
export type ElementoScroll = Pick<HTMLIonInfiniteScrollElement, 'complete'>;

export interface FuentePaginas<P> {
  /** The query for one page, with the settings of the search under way; called only when it is sent. */
  consultar(pagina: number): Observable<unknown>;
  /** Whether an answer is a page at all; anything else is a failed page. */
  esPagina(respuesta: unknown): respuesta is P;
  /** Puts a page's rows on the screen; true when no further page is to be asked for. */
  aplicar(respuesta: P, pagina: number): boolean;
  /** After a failed page; the busy state has already ended. */
  fallar(causa: unknown, pagina: number): void;
  /**
   * A search started while a page is on its way waits for that page instead
   * of going out beside it, so only one request is out at a time.
   */
  unaALaVez?: boolean;
}

/**
 * A list the back office sends a page at a time, with its infinite scroll.
 * Every search takes a new turn; an answer (or a waiting scroll load) whose
 * turn is no longer the last is dropped, so the pages of two searches never
 * mix. The element that fired is told once that its load is over.
 */
export class Paginador<P> {
  /** The page the next request asks for. */
  pagina = 1;
  cargando = false;
  /** A page came back empty before the total was reached: no further page is asked for. */
  sinMasPaginas = false;

  private infiniteScroll?: ElementoScroll;
  private readonly turnos = new Turnos();
  /** A search came while a page was on its way. */
  private pendiente = false;
  /** The turn of the last page sent. */
  private turnoEnCurso = 0;

  constructor(private readonly fuente: FuentePaginas<P>) {}

  /** A search's first page is awaited. */
  get esperandoPrimeraPagina(): boolean {
    return this.cargando && this.pagina === 1;
  }

  /** A new search from page 1; the rows shown stay until its first answer. */
  iniciar(): void {
    this.turnos.nuevo();
    this.pagina = 1;
    this.sinMasPaginas = false;
    if (this.fuente.unaALaVez && this.cargando) {
      this.pendiente = true;
      return;
    }
    this.pedir();
  }

  /** Drops every answer still on its way, and ends the busy state. */
  descartar(): void {
    this.pendiente = false;
    this.turnos.nuevo();
    this.terminar();
  }

  /** The infinite scroll's load: the next page after the wait, unless a search replaced this one or a page is out. */
  alScroll(event: Event): void {
    this.infiniteScroll = (event as InfiniteScrollCustomEvent).target;
    const turno = this.turnos.actual;
    setTimeout(() => {
      // A page already on its way completes the element with its answer.
      if (this.turnos.vigente(turno) && !this.cargando) this.pedir();
    }, ESPERA_SCROLL_MS);
  }

  /** Whatever is still in flight or queued belongs to a page nobody sees. */
  destruir(): void {
    this.pendiente = false;
    this.turnos.nuevo();
  }

  private pedir(): void {
    const turno = (this.turnoEnCurso = this.turnos.actual);
    const pagina = this.pagina;
    this.cargando = true;
    this.pendiente = false;
    this.fuente.consultar(pagina).subscribe({
      next: (respuesta) => {
        if (!this.turnos.vigente(turno)) return this.descartada(turno);
        if (!this.fuente.esPagina(respuesta)) return this.fallida(respuesta, pagina);
        this.sinMasPaginas = this.fuente.aplicar(respuesta, pagina);
        this.pagina = pagina + 1;
        this.terminar();
      },
      error: (error: unknown) => {
        if (!this.turnos.vigente(turno)) return this.descartada(turno);
        this.fallida(error, pagina);
      },
    });
  }

  /** An answer of a search that a newer one replaced: a search that waited for it goes out now. */
  private descartada(turno: number): void {
    // A newer page already out owns the busy state.
    if (turno !== this.turnoEnCurso) return;
    this.terminar();
    if (this.pendiente) this.pedir();
  }

  private fallida(causa: unknown, pagina: number): void {
    this.terminar();
    this.fuente.fallar(causa, pagina);
  }

  private terminar(): void {
    this.cargando = false;
    void this.infiniteScroll?.complete();
    this.infiniteScroll = undefined;
  }
}

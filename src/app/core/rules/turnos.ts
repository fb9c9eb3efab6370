/**
 * Ties answers to the request that asked for them: every new request of a
 * kind (a search, a level's list, a currency's lines) takes a new turn, and
 * an answer counts only while its turn is still the last one given; a late
 * answer of an older request, or of a page that is gone, is dropped.
 */
export class Turnos {
  private ultimo = 0;

  nuevo(): number {
    return ++this.ultimo;
  }

  get actual(): number {
    return this.ultimo;
  }

  vigente(turno: number): boolean {
    return turno === this.ultimo;
  }
}

/** How far a press must travel before it counts as a slide, in pixels: a tap that trembles is not one. */
export const UMBRAL_DESLIZAR = 10;
/** The widest angle from the horizontal that still counts as a slide rather than a scroll, in degrees. */
export const ANGULO_DESLIZAR = 40;

/**
 * Whether a press that has travelled `dx`, `dy` pixels slides a list row
 * towards its start, the way that uncovers the options at its end: far
 * enough, close enough to the horizontal, and leftwards (rightwards in a
 * right-to-left page).
 */
export function esDeslizarHaciaElInicio(dx: number, dy: number, derechaAIzquierda = false): boolean {
  if (Math.hypot(dx, dy) < UMBRAL_DESLIZAR) return false;
  if (Math.abs(dy) > Math.abs(dx) * Math.tan((ANGULO_DESLIZAR * Math.PI) / 180)) return false;
  return derechaAIzquierda ? dx > 0 : dx < 0;
}

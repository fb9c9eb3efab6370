/*
 * Measures the cart badge on screen for counts of one, two and six digits. The count is planted in
 * the registration answer; then the boxes of badge, icon and button are compared to show that the
 * number is whole, sits on the icon's corner and leaves most of the icon uncovered.
 */
import { expect, test } from './fixtures';

/** Where two boxes overlap, as a share of the second one's area. */
function parteCubierta(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) {
  // Boxes that are apart give a negative length, raised to 0 here; two negative ones would
  // otherwise multiply into a false overlap.
  const ancho = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x));
  const alto = Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
  // The order of the arguments matters. With x from 0 to 10 and from 5 to 15 at equal heights of
  // 10, the result is 50 / 100 = 0.5.
  return (ancho * alto) / (b.width * b.height);
}

for (const cantidad of [0, 22, 100003]) {
  test(`the cart badge shows ${cantidad} whole, on the icon's corner, leaving the icon visible`, async ({ app }) => {
    await app.abrir({ escenario: { register: { cantidadItemsCarro: cantidad } } });
    const badge = app.badgeCarro();
    await expect(badge).toHaveText(String(cantidad));
    const boton = app.paginaActual().locator('app-boton-carro button');
    const icono = boton.locator('svg.icono');
    // Pictures are taken only when the variable names a folder; the checks do not depend on them.
    if (process.env['CAPTURAS']) {
      await app
        .paginaActual()
        .locator('ion-header')
        .first()
        .screenshot({
          path: `${process.env['CAPTURAS']}/badge-${cantidad}.png`,
        });
    }
    const [cajaBadge, cajaIcono, cajaBoton] = await Promise.all([
      badge.boundingBox(),
      icono.boundingBox(),
      boton.boundingBox(),
    ]);
    await test.step('every digit shows: nothing is cut off', async () => {
      // The badge's box lies inside every box that clips it, shadow roots included.
      const recortado = await badge.evaluate((el) => {
        const caja = el.getBoundingClientRect();
        // Climbs to the root as the page is drawn: through the slot if there is one, then the
        // parent, then the host of a shadow root.
        for (let n: Element | null = el; n;) {
          const padre: Element | null =
            n.assignedSlot ?? n.parentElement ?? (n.getRootNode() as ShadowRoot).host ?? null;
          if (padre && getComputedStyle(padre).overflow !== 'visible') {
            const limite = padre.getBoundingClientRect();
            // Half a pixel is allowed for fractional positions.
            if (caja.left < limite.left - 0.5 || caja.right > limite.right + 0.5) return true;
          }
          n = padre;
        }
        // Catches the badge clipping its own text.
        return el.scrollWidth > el.clientWidth;
      });
      expect(recortado).toBe(false);
      expect(cajaBadge!.x).toBeGreaterThanOrEqual(0);
      expect(cajaBadge!.x + cajaBadge!.width).toBeLessThanOrEqual(app.page.viewportSize()!.width);
    });
    await test.step('it sits on the upper right corner and covers at most a third of the icon', async () => {
      expect(cajaBadge!.y).toBeLessThan(cajaIcono!.y + cajaIcono!.height / 2);
      expect(cajaBadge!.x + cajaBadge!.width).toBeGreaterThan(cajaIcono!.x + cajaIcono!.width);
      // At 100003 the badge is widest, which makes this limit hardest to keep.
      expect(parteCubierta(cajaBadge!, cajaIcono!)).toBeLessThanOrEqual(1 / 3);
    });
    await test.step('a tap on the badge is a tap on the cart button', async () => {
      expect(parteCubierta(cajaBadge!, cajaBoton!)).toBeGreaterThan(0);
    });
  });
}

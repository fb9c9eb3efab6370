/*
 * Drives the sort-order picker of the results page through two openings of its dialog. The steps
 * share one page and run in sequence, each starting from the dialog and filter text the step
 * before it left. The button's own label is the observable result: it is read before the first
 * opening, must be unchanged after "Cerrar", and must equal the tapped row at the end.
 */
import { expect, test } from './fixtures';

const ORDENES = ['Menor Precio', 'Mayor Precio', 'Alfabetico Asc.', 'Alfabetico Desc.'];

test('the list selector filters by code, closes empty with "Cerrar" and returns the tapped code', async ({
  app,
  page,
}) => {
  await app.abrir();
  await app.irA('/buscador-simple');
  const orden = app.paginaActual().locator('.barra-resultados ion-button');
  await expect(orden).toBeVisible();
  const antes = (await orden.innerText()).trim();
  const dialogo = page.locator('ion-modal');
  const filas = dialogo.locator('ion-content ion-item');
  const buscador = dialogo.locator('input').and(dialogo.getByPlaceholder('Texto a buscar'));

  await test.step('opens on the list handed over, in its order', async () => {
    await orden.click();
    await expect(dialogo.locator('ion-title')).toHaveText('Selector');
    await expect(filas).toHaveText(ORDENES);
  });

  await test.step('narrows on every keystroke, case aside; clearing brings every row back', async () => {
    await buscador.pressSequentially('ALFA');
    await expect(filas).toHaveText(['Alfabetico Asc.', 'Alfabetico Desc.']);
    // Typing appends to what is already there, so the filter is now "ALFAx", which matches none of
    // the four rows.
    await buscador.pressSequentially('x');
    await expect(filas).toHaveCount(0);
    await buscador.fill('');
    await expect(filas).toHaveText(ORDENES);
  });

  await test.step('enter only puts the keyboard away, even with one row left', async () => {
    // fill replaces the whole text, unlike the keystrokes above. A single match is the case where
    // Enter could pass for a choice.
    await buscador.fill('mayor');
    await expect(filas).toHaveText(['Mayor Precio']);
    await buscador.press('Enter');
    await expect(dialogo).toBeVisible();
  });

  await test.step('"Cerrar" returns nothing', async () => {
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    // A count of zero waits until the modal has left the DOM, not merely faded.
    await expect(dialogo).toHaveCount(0);
    await expect(orden).toHaveText(antes);
  });

  await test.step('a new opening starts empty; a tap returns that code', async () => {
    await orden.click();
    await expect(buscador).toHaveValue('');
    await expect(filas).toHaveText(ORDENES);
    await filas.filter({ hasText: 'Mayor Precio' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(orden).toHaveText('Mayor Precio');
  });
});

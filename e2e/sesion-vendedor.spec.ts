/*
 * Follows one salesperson session from choosing a customer to losing the session in the back
 * office, and checks that the profile hub forgets that customer. The name read in the first step
 * is kept outside the steps because the last one searches the page for it.
 */
import { App, expect, test } from './fixtures';

const ENTRADAS_CLIENTE = ['Cuenta Corriente', 'Compras App', 'Pendientes', 'Acopios'];

function perfil(app: App) {
  return app.page.locator('app-mi-perfil');
}

test('a salesperson session the back office ended takes the chosen customer with it', async ({ app }) => {
  await app.abrir({ escenario: { user: 'vendedor' } });
  await app.esperarInicio();

  let nombre = '';
  await test.step('the salesperson picks a customer: the profile hub shows its name and its entries', async () => {
    await app.irDesdeMenu('Clientes');
    await app.page.locator('app-clientes-vendedor ion-item', { hasText: '1102' }).click();
    await app.esperarPagina('app-mi-perfil');
    // Waits for the name to be filled in before reading it. An empty name would break the last
    // step, since every text contains the empty string.
    await expect(perfil(app).locator('.nombre-cliente')).not.toHaveText('');
    nombre = (await perfil(app).locator('.nombre-cliente').textContent())!.trim();
    for (const entrada of ENTRADAS_CLIENTE)
      await expect(perfil(app).getByRole('button', { name: entrada, exact: true })).toBeVisible();
  });

  await test.step('the back office ends the session; the next registration says the device is anonymous', async () => {
    await app.escenario({ user: null });
    await app.irDesdeMenu('Inicio');
    // Counts from the start of the run: the opening registered once, and the return to "Inicio"
    // makes the second, which carries the news that nobody is signed in.
    await app.esperarPedidos('app_register.php', 2);
    await app.esperarPagina('app-home');
  });

  await test.step('the profile hub names no customer and offers none of its entries', async () => {
    await app.irDesdeMenu('Mi Perfil');
    await app.esperarPagina('app-mi-perfil');
    await expect(perfil(app).locator('.nombre-cliente')).toHaveText('');
    await expect(perfil(app)).not.toContainText(nombre);
    for (const entrada of ENTRADAS_CLIENTE)
      await expect(perfil(app).getByRole('button', { name: entrada, exact: true })).toHaveCount(0);
    await expect(perfil(app).getByRole('button', { name: 'Datos Cliente', exact: true })).toHaveCount(0);
  });
});

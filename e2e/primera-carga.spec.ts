import { expect, test } from './fixtures';

/**
 * A first load (a reload, a typed address) of a page that cannot show itself
 * without what another page hands over ends where that page's own rule sends
 * it, above the home page, which registers the device first.
 */
for (const { ruta, destino, pagina, pedido } of [
  { ruta: '/checkout', destino: /\/carro-compras$/, pagina: 'app-carro-compras', pedido: 'app_carro_monedas.php' },
  {
    ruta: '/cuenta-corriente-detalle',
    destino: /\/cuenta-corriente$/,
    pagina: 'app-cuenta-corriente',
    pedido: 'app_mis_cuentas_corriente.php',
  },
]) {
  test(`a first load of "${ruta}" registers on the home page and ends on ${pagina}`, async ({ app }) => {
    const codigo = `C&${app.uuid}+1`;
    await app.abrir({
      ruta,
      escenario: {
        clientes: { [codigo]: '1001' },
        carro: [{ codigo: 'TRN-0100', cantidad: 2 }],
        register: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE', codigoUsuarioLogueado: codigo },
      },
    });
    await expect(app.page).toHaveURL(destino);
    await app.esperarPagina(pagina);
    const [primero] = await app.log();
    expect(primero.path).toBe('app_register.php');
    await app.esperarPedidos(pedido);
    await test.step('the home page lies beneath it', async () => {
      await expect(app.page.locator('ion-router-outlet > app-home')).toHaveCount(1);
      if (pagina === 'app-carro-compras') {
        await expect(app.paginaActual().locator('ion-list.lineas ion-item')).toHaveCount(1);
        await app.paginaActual().locator('ion-back-button').click();
        await app.esperarPagina('app-home');
      }
    });
  });
}

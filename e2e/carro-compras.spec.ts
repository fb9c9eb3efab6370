import { App, expect, test } from './fixtures';

/**
 * Two carts, newest line first: pesos (a 21 % and a 10.5 % line), created
 * first, then dollars (one line).
 */
const DOS_MONEDAS = [
  { codigo: 'TAL-0108', cantidad: 3, moneda: 'U$S' },
  { codigo: 'TRN-0100', cantidad: 2, moneda: '$' },
  { codigo: 'CLP-0100', cantidad: 1, moneda: '$' },
];

/** Prices shown with IVA for web customers and cart amounts with IVA. */
const CON_IVA = { muestraPrecios: 'SI', clienteWebAplicaIVA: 'SI', clienteWebAplicaIVAPedido: 'SI' };

async function abrirCarro(app: App, escenario: Record<string, unknown> = {}) {
  await app.abrir({ escenario: { carro: DOS_MONEDAS, register: CON_IVA, ...escenario } });
  await app.esperarPedidos('app_register.php');
  await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
  await expect(app.page).toHaveURL(/\/carro-compras$/);
  await expect(app.paginaActual().locator('ion-item')).toHaveCount(2);
}

function lineasCarro(app: App) {
  return app.paginaActual().locator('ion-list.lineas ion-item');
}

test('the header cart button opens the cart with a segment per currency, the first one shown', async ({
  app,
  page,
}) => {
  await abrirCarro(app);
  const segmento = app.paginaActual().locator('ion-segment-button');
  await expect(segmento).toHaveText(['Carro $', 'Carro U$S']);
  await expect(lineasCarro(app).locator('.descripcion b')).toHaveText(['TRN-0100', 'CLP-0100']);
  await page.screenshot({ path: '/tmp/carro-dos-monedas.png', fullPage: false });
});

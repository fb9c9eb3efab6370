/*
 * Taps through the cart and the checkout in a browser and checks writes against what the back
 * office holds. A typical test opens a page, sets with `escenario` how an endpoint answers (held,
 * replaced or failing), acts on the screen, then counts the logged requests and compares rows,
 * totals and badge. An endpoint's behaviour has to be set before the tap it is meant for, and a
 * held answer stays away until `liberar` names the same device and path.
 */
import { Locator, Page } from '@playwright/test';
import {
  CAMBIAR,
  CON_IVA,
  SIN_CONEXION,
  VACIAR,
  abrirCarro,
  badgeAlVolver,
  boton,
  campo,
  linea,
  lineas,
  totales,
} from './carro-fixtures';
import { COMPRA, REGISTRADO, abrirCheckout, entrada, esperarPrefill, finalizar } from './checkout-fixtures';
import { App, expect, test } from './fixtures';

const FINALIZAR = 'app_carro_finalizar.php';
const MAILS = 'app_enviar_mails_pedidos.php';
const DIRECCIONES = 'app_obtener_direcciones_pedidos.php';

interface EstadoCarro {
  cantidadItemsCarro: number;
  carts: Record<string, Array<{ codigo: string; cantidad_carro: number }>>;
}

/**
 * The cast goes through `unknown` and checks nothing at run time: a renamed field would surface as
 * a failed comparison further on, not as a type error here.
 */
async function estado(app: App): Promise<EstadoCarro> {
  return (await app.backOffice.estado(app.uuid)) as unknown as EstadoCarro;
}

/** What the back office holds of the device's carts: code and units per line, by currency. */
async function carrosEnElBackOffice(app: App): Promise<Record<string, Array<[string, number]>>> {
  const { carts } = await estado(app);
  // One line of 2 TRN-0100 in pesos becomes { '$': [['TRN-0100', 2]] }. The line order is kept, so
  // comparing with `toEqual` also checks the order.
  return Object.fromEntries(Object.entries(carts).map(([m, ls]) => [m, ls.map((l) => [l.codigo, l.cantidad_carro])]));
}

/** Two taps of a finger on the same spot, the second while the first one's answer is awaited. */
async function dobleToque(page: Page, objetivo: Locator): Promise<void> {
  // Where the finger lands once the page has come to rest.
  await objetivo.click({ trial: true });
  // The trial click waits until the button is visible, still and enabled without pressing it, so
  // the box read here belongs to a settled layout and is not null.
  const caja = (await objetivo.boundingBox())!;
  const x = caja.x + caja.width / 2;
  const y = caja.y + caja.height / 2;
  // Presses at fixed coordinates hit whatever lies there by then: the next row slid up, or a
  // prompt just opened. A locator's second click would wait for the button to be enabled again and
  // miss that case. A box at x 100 with width 60 is pressed at 130.
  await page.mouse.click(x, y, { delay: 40 });
  await page.mouse.click(x, y, { delay: 40 });
}

/** The badge and the cart on screen are what the back office holds: the pesos lines as shown, and the units. */
async function comoElBackOffice(app: App, enPantalla: Array<[string, number]>): Promise<void> {
  // A missing '$' key counts as an empty cart. Lines in other currencies are not compared here.
  expect((await carrosEnElBackOffice(app))['$'] ?? []).toEqual(enPantalla);
  await expect(lineas(app).locator('.descripcion b')).toHaveText(enPantalla.map(([c]) => c));
  for (const [codigo, cantidad] of enPantalla)
    await expect(linea(app, codigo).locator('.desglose')).toContainText(`Cantidad: ${cantidad}`);
  const { cantidadItemsCarro } = await estado(app);
  await expect(await badgeAlVolver(app)).toHaveText(String(cantidadItemsCarro));
}

/** The one quantity prompt open: types the quantity and taps "Agregar", which closes it. */
async function prompt(app: App, cantidad: string): Promise<void> {
  const prompts = app.page.locator('ion-alert', {
    has: app.page.locator('.alert-title', { hasText: 'Modificar Carro' }),
  });
  // Counting every alert before the titled one catches a second overlay of any kind, such as one
  // opened by a double tap, before anything is typed.
  await expect(app.page.locator('ion-alert')).toHaveCount(1);
  await expect(prompts).toHaveCount(1);
  await campo(app).fill(cantidad);
  await prompts.getByRole('button', { name: 'Agregar' }).click();
  await expect(prompts).toHaveCount(0);
}

/**
 * Opens the options and hands back the button untapped, so a caller can press it once or twice.
 * The visibility check matters to the caller that clicks through `evaluate`, which does not wait.
 */
async function abrirVaciar(app: App): Promise<Locator> {
  await app.paginaActual().getByRole('button', { name: 'Opciones' }).click();
  const vaciar = app.paginaActual().getByRole('button', { name: 'Vaciar carro' });
  await expect(vaciar).toBeVisible();
  return vaciar;
}

test.describe('a write tapped twice while its answer is held reaches the back office once and shows once', () => {
  test('"Quitar": one removal; the next row, sliding up, is not removed with it', async ({ app, page }) => {
    await abrirCarro(app);
    // Held before the tap: an answer that came at once could finish the removal between the two
    // presses, and the second would not meet a write in progress.
    await app.escenario({ endpoints: { [CAMBIAR]: { hold: true } } });
    const quitar = linea(app, 'TRN-0100').getByRole('button', { name: 'Quitar' });
    await dobleToque(page, quitar);
    await app.esperarPedidos(CAMBIAR);

    await test.step('while held the row stays, its buttons are busy, and nothing else went out', async () => {
      await expect(lineas(app).locator('.descripcion b')).toHaveText(['TRN-0100', 'CLP-0100']);
      await expect(quitar).toBeDisabled();
      await expect(linea(app, 'CLP-0100').getByRole('button', { name: 'Quitar' })).toBeDisabled();
      await expect(linea(app, 'TRN-0100').getByRole('status', { name: 'Guardando' })).toBeVisible();
      // 3 is 2 units of TRN-0100 plus 1 of CLP-0100: the removal is not counted before it is
      // confirmed.
      await expect(totales(app).first()).toHaveText('Productos:3');
    });

    // The hold is lifted before the release, so a request sent afterwards is answered normally
    // instead of being held with no one to free it.
    await app.escenario({ endpoints: { [CAMBIAR]: null } });
    await app.backOffice.liberar({ uuid: app.uuid, path: CAMBIAR });
    await expect(lineas(app).locator('.descripcion b')).toHaveText(['CLP-0100']);
    await expect(totales(app).first()).toHaveText('Productos:1');
    // A removal is posted as the line's units taken away, here 2 as -2. The list with a single
    // entry also proves that the second press, which could have landed on CLP-0100, sent nothing.
    expect((await app.log(CAMBIAR)).map((e) => (e.body as { cantidad: unknown }).cantidad)).toEqual([-2]);
    await comoElBackOffice(app, [['CLP-0100', 1]]);
  });

  test('"Modificar": one prompt, one post; a further "Modificar" while it goes opens nothing', async ({
    app,
    page,
  }) => {
    await abrirCarro(app);
    await app.escenario({ endpoints: { [CAMBIAR]: { hold: true } } });
    const modificar = linea(app, 'TRN-0100').getByRole('button', { name: 'Modificar' });
    await dobleToque(page, modificar);
    await prompt(app, '5');
    await app.esperarPedidos(CAMBIAR);
    await expect(modificar).toBeDisabled();
    // Without `force` the click would wait for the disabled button to be enabled and time out, as
    // the answer is still held.
    await modificar.click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Not shown before the back office has it.
    await expect(linea(app, 'TRN-0100').locator('.desglose')).toContainText('Cantidad: 2');

    await app.escenario({ endpoints: { [CAMBIAR]: null } });
    await app.backOffice.liberar({ uuid: app.uuid, path: CAMBIAR });
    await expect(linea(app, 'TRN-0100').locator('.desglose')).toContainText('Cantidad: 5');
    // A change posts the new quantity as typed, the string '5', and not the difference of 3 from
    // the 2 held before.
    expect((await app.log(CAMBIAR)).map((e) => (e.body as { cantidad: unknown }).cantidad)).toEqual(['5']);
    await comoElBackOffice(app, [
      ['TRN-0100', 5],
      ['CLP-0100', 1],
    ]);
  });

  test('"Vaciar carro": one emptying', async ({ app, page }) => {
    await abrirCarro(app);
    await app.escenario({ endpoints: { [VACIAR]: { hold: true } } });
    const vaciar = await abrirVaciar(app);
    // Both clicks run in one script call, with no wait or repaint between them, and still reach
    // the button if the menu starts to close after the first.
    await vaciar.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await app.esperarPedidos(VACIAR);
    await expect(lineas(app)).toHaveCount(2);
    await app.escenario({ endpoints: { [VACIAR]: null } });
    await app.backOffice.liberar({ uuid: app.uuid, path: VACIAR });
    await expect(lineas(app)).toHaveCount(0);
    await expect(totales(app)).toHaveText(['Productos:0', 'Total:$ 0.00']);
    expect(await app.log(VACIAR)).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await comoElBackOffice(app, []);
  });

  test('"Finalizar Pedido": one order, one confirmation, one mail request', async ({ app, backOffice, page }) => {
    const checkout = await abrirCheckout(app, backOffice, {
      compra: COMPRA,
      endpoints: { [FINALIZAR]: { hold: true } },
    });
    await esperarPrefill(app);
    await dobleToque(page, finalizar(app));
    await checkout.esperarPedidos();
    await expect(finalizar(app)).toHaveAttribute('aria-disabled', 'true');
    await app.escenario({ endpoints: { [FINALIZAR]: null } });
    await backOffice.liberar({ uuid: app.uuid, path: FINALIZAR });
    await app.esperarAlerta('Confirmación', REGISTRADO);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page).toHaveURL(/\/home$/);
    // Nothing above waits for the mail request, which may be logged after the move to the home
    // page, so its count is polled.
    await expect.poll(async () => (await checkout.mails()).length).toBe(1);
    expect(await checkout.pedidos()).toHaveLength(1);
  });

  test('"Mis Domicilios": one dialog, however long it takes to come', async ({ app, backOffice, page }) => {
    await abrirCheckout(app, backOffice, {
      compra: COMPRA,
      endpoints: {
        [DIRECCIONES]: {
          answer: [{ direccion: 'Calle 9 N° 1320', ciudad: 'Funes', provincia: 'Santa Fe', codigo_postal: '2132' }],
        },
      },
    });
    await esperarPrefill(app);
    const misDomicilios = app.paginaActual().getByRole('button', { name: 'Mis Domicilios' });
    await expect(misDomicilios).toBeVisible();
    // The dialog's code is held on its way, as a slow network holds it.
    let soltar!: () => void;
    // A promise's executor runs at once, so `soltar` is set before anyone can call it; the `!`
    // tells the compiler so. `pedida` resolves when a script is asked for, `soltado` when the test
    // lets it through.
    const soltado = new Promise<void>((r) => (soltar = r));
    let pedido!: () => void;
    const pedida = new Promise<void>((r) => (pedido = r));
    // Set after the page has loaded, so it holds just the scripts asked for from now on. Several
    // requests may call `pedido`; resolving a settled promise again does nothing.
    await page.route('**/*.js', async (route) => {
      pedido();
      await soltado;
      await route.continue();
    });
    await dobleToque(page, misDomicilios);
    await pedida;
    await expect(misDomicilios).toBeDisabled();
    soltar();
    const dialogo = page.locator('app-selector-direcciones');
    await expect(dialogo.getByText('Calle 9 N° 1320')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await dialogo.getByText('Calle 9 N° 1320').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(entrada(app, 'Localidad *')).toHaveValue('Funes');
    await expect(misDomicilios).toBeEnabled();
  });

  test('overlapping changes of one line, both failing: the screen and the badge end as the back office holds', async ({
    app,
  }) => {
    await abrirCarro(app);
    const modificar = linea(app, 'TRN-0100').getByRole('button', { name: 'Modificar' });
    // Held and failing together: the request waits, and once released it is answered with status
    // 500.
    await app.escenario({ endpoints: { [CAMBIAR]: { hold: true, status: 500 } } });

    await test.step('2 → 5 is held; 5 → 7 cannot start while it goes', async () => {
      await modificar.click();
      await prompt(app, '5');
      await app.esperarPedidos(CAMBIAR);
      await modificar.click({ force: true });
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    });

    await test.step('the held change fails: told, and the line still reads 2', async () => {
      // The override is left in place, unlike in the tests above, so that the release delivers the
      // failure.
      await app.backOffice.liberar({ uuid: app.uuid, path: CAMBIAR });
      await app.esperarAlerta('Error', SIN_CONEXION);
      await app.aceptarAlerta();
      await expect(linea(app, 'TRN-0100').locator('.desglose')).toContainText('Cantidad: 2');
    });

    await test.step('2 → 7 fails as well', async () => {
      await app.escenario({ endpoints: { [CAMBIAR]: { status: 500 } } });
      await modificar.click();
      await prompt(app, '7');
      await app.esperarAlerta('Error', SIN_CONEXION);
      await app.aceptarAlerta();
    });

    await test.step('the back office never changed, and neither did the cart or the badge', async () => {
      await expect(totales(app).first()).toHaveText('Productos:3');
      await comoElBackOffice(app, [
        ['TRN-0100', 2],
        ['CLP-0100', 1],
      ]);
    });
  });
});

const ERROR_CON_TEXTO = { resultado: 'Error', mensaje: 'El carro está bloqueado & en revisión' };
/**
 * Each row is a case name, the raw answer and the alert text expected. The back office's own text
 * is used where there is a `mensaje`; the other four fall back to the connection message, an error
 * record without text among them.
 */
const RESPUESTAS: Array<[string, unknown, string]> = [
  ['null', null, SIN_CONEXION],
  ['[]', [], SIN_CONEXION],
  ['{}', {}, SIN_CONEXION],
  ['an error record with a mensaje', ERROR_CON_TEXTO, ERROR_CON_TEXTO.mensaje],
  ['an error record without one', { resultado: 'Error' }, SIN_CONEXION],
];

interface EscrituraCarro {
  nombre: string;
  endpoint: string;
  hacer(app: App): Promise<void>;
}

const ESCRITURAS_CARRO: EscrituraCarro[] = [
  {
    nombre: '"Quitar"',
    endpoint: CAMBIAR,
    hacer: (app) => linea(app, 'TRN-0100').getByRole('button', { name: 'Quitar' }).click(),
  },
  {
    nombre: '"Modificar"',
    endpoint: CAMBIAR,
    async hacer(app) {
      await linea(app, 'TRN-0100').getByRole('button', { name: 'Modificar' }).click();
      await prompt(app, '9');
    },
  },
  { nombre: '"Vaciar carro"', endpoint: VACIAR, hacer: async (app) => (await abrirVaciar(app)).click() },
];

// Five answers by three cart writes give 15 tests, and the order adds one per answer: 20 in all.
test.describe('a write answered with anything but a record that says it was done shows no change', () => {
  for (const [caso, respuesta, mensaje] of RESPUESTAS) {
    for (const escritura of ESCRITURAS_CARRO) {
      test(`${escritura.nombre} answered ${caso}`, async ({ app }) => {
        await abrirCarro(app);
        // `allTextContents` does not wait, so this relies on `abrirCarro` returning with the
        // totals already drawn.
        const antes = await totales(app).allTextContents();
        // `answer: null` sends null as the body; setting the endpoint itself to null, as done
        // elsewhere, removes the override.
        await app.escenario({ endpoints: { [escritura.endpoint]: { answer: respuesta } } });
        await escritura.hacer(app);
        await app.esperarAlerta('Error', mensaje);
        await app.aceptarAlerta();
        await expect(totales(app)).toHaveText(antes);
        await expect(app.paginaActual().locator('ion-fab')).toHaveCount(1);
        expect(await app.log(escritura.endpoint)).toHaveLength(1);
        await comoElBackOffice(app, [
          ['TRN-0100', 2],
          ['CLP-0100', 1],
        ]);
      });
    }

    test(`"Finalizar Pedido" answered ${caso}`, async ({ app, backOffice, page }) => {
      const checkout = await abrirCheckout(app, backOffice, {
        compra: COMPRA,
        endpoints: { [FINALIZAR]: { answer: respuesta } },
      });
      await esperarPrefill(app);
      await entrada(app, 'Localidad *').fill('Funes');
      await finalizar(app).click();
      await app.esperarAlerta('Error', mensaje);
      await app.aceptarAlerta();
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(entrada(app, 'Localidad *')).toHaveValue('Funes');
      await expect(finalizar(app)).not.toHaveAttribute('aria-disabled', 'true');

      await test.step('the next send, answered by the back office itself, is the first to confirm and mail', async () => {
        await app.escenario({ endpoints: { [FINALIZAR]: null } });
        await finalizar(app).click();
        await app.esperarAlerta('Confirmación', REGISTRADO);
        // Two orders posted, the refused one and this one, but one mail request: the first attempt
        // asked for none.
        expect(await checkout.pedidos()).toHaveLength(2);
        await expect.poll(async () => (await app.log(MAILS)).length).toBe(1);
      });
    });
  }
});

test('a Quenbor line priced again: the totals and the posted price come from its new record', async ({ app, page }) => {
  await app.abrir({ tenant: 'quenbor', escenario: { register: CON_IVA }, ruta: '/detalle-producto/DIS-0108' });
  await expect(app.paginaActual().getByRole('heading', { name: 'Código: DIS-0108' })).toBeVisible();
  const dialogo = page.locator('ion-modal app-selector-quenbor-carro');

  await test.step('2 units added as an invoice through the pricing dialog', async () => {
    await app.paginaActual().getByRole('button', { name: 'Agregar al carro' }).first().click();
    await dialogo.locator('ion-input input').fill('2');
    await dialogo.getByRole('button', { name: 'Agregar' }).click();
    await app.esperarAlerta('Confirmación', 'Su producto ha sido agregado.');
    await app.aceptarAlerta();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
  await expect(page).toHaveURL(/\/carro-compras$/);
  // The first post is the one that added the product; its price record is the base for the
  // comparison after the change.
  const [agregado] = await app.esperarPedidos(CAMBIAR);
  const antes = (agregado.body as { variables_adicionales: Record<string, string> }).variables_adicionales;
  expect(antes['tipo_operacion']).toBe('Factura');

  const cuerpo =
    await test.step('6 units reach a quantity rule: a new unit price, posted with its record', async () => {
      await linea(app, 'DIS-0108').getByRole('button', { name: 'Modificar' }).click();
      await prompt(app, '6');
      const [, cambio] = await app.esperarPedidos(CAMBIAR, 2);
      const enviado = cambio.body as { precio: string; variables_adicionales: Record<string, string> };
      const registro = enviado.variables_adicionales;
      expect(registro).toMatchObject({ tipo_operacion: 'Factura', resultante_cantidad: '6.00' });
      // The amounts are strings and are compared as numbers: as text, '90.00' would sort after
      // '100.00'.
      expect(Number(registro['precio_unitario_con_iva'])).toBeLessThan(Number(antes['precio_unitario_con_iva']));
      expect(enviado.precio).toBe(registro['precio_unitario_con_iva']);
      return enviado;
    });

  const registro = cuerpo.variables_adicionales;
  // The tax shown is the record's total minus its subtotal: 121.00 less 100.00 gives 21.00.
  // `toFixed(2)` also removes floating-point residue, as 0.3 less 0.1 would otherwise read
  // 0.19999999999999998.
  const mostrados = [
    'Productos:6',
    `Subtotal:$ ${registro['resultante_subtotal']}`,
    `IVA 21.00 %:$ ${(Number(registro['resultante_total']) - Number(registro['resultante_subtotal'])).toFixed(2)}`,
    `Total:$ ${registro['resultante_total']}`,
  ];
  await test.step('the totals are the new record’s amounts, as the line’s table shows them', async () => {
    await expect(linea(app, 'DIS-0108').locator('.desglose tr').last()).toHaveText(
      `Total:$ ${cuerpo.variables_adicionales['resultante_total']}`,
    );
    await expect(totales(app)).toHaveText(mostrados);
  });

  await test.step('the cart opened again from what the back office holds shows the same', async () => {
    await app.paginaActual().locator('ion-back-button').click();
    await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
    await expect(page).toHaveURL(/\/carro-compras$/);
    await expect(totales(app)).toHaveText(mostrados);
  });
});

test.describe('once the order is registered, the back button does not bring its checkout back', () => {
  // Each row is the test name, the cart lines as code, units and currency, and the page expected
  // afterwards. In the second, a cart in another currency is left over once the pesos order is
  // sent, so the app goes there instead of home.
  for (const [fin, lineasCarro, destino] of [
    ['confirmed, home as root', [['TRN-0100', 2, '$']], /\/home$/],
    [
      'more carts waiting, the cart as root',
      [
        ['TRN-0100', 2, '$'],
        ['TAL-0108', 1, 'U$S'],
      ],
      /\/carro-compras$/,
    ],
  ] as const) {
    test(fin, async ({ app, backOffice, page }) => {
      // `as const` makes the lines readonly tuples, so each one is copied into a plain array to
      // fit the `lineas` option.
      const checkout = await abrirCheckout(app, backOffice, {
        compra: COMPRA,
        lineas: lineasCarro.map((l) => [...l]),
      });
      await esperarPrefill(app);
      await finalizar(app).click();
      await expect(app.alerta().locator('.alert-title')).toHaveText('Confirmación');
      await app.aceptarAlerta();
      await expect(page).toHaveURL(destino);
      await page.goBack();
      await expect(page).not.toHaveURL(/\/checkout$/);
      // The address alone would not reveal a checkout still drawn on the page, so its button is
      // looked for as well.
      await expect(page.getByRole('button', { name: 'Finalizar Pedido' })).toHaveCount(0);
      expect(await checkout.pedidos()).toHaveLength(1);

      await test.step('the next order opens it from "Enviar Pedido" as ever', async () => {
        // The cart is put straight into the back office, and the full page load that follows
        // starts the app anew so that it picks the cart up.
        await backOffice.escenario({ uuid: app.uuid, carro: [{ codigo: 'CLP-0100', cantidad: 1 }] });
        await app.page.goto('/');
        await app.esperarInicio();
        await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
        await expect(lineas(app).locator('.descripcion b')).toHaveText(['CLP-0100']);
        await boton(app, 'Enviar Pedido').click();
        await expect(page).toHaveURL(/\/checkout$/);
        await expect(finalizar(app)).toBeVisible();
      });
    });
  }
});

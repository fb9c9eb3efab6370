/*
 * Drives the purchases, statement, stockpile and pending-items pages and compares what is on
 * screen with what the back office was sent. All but the last test open their page through
 * `abrirDocumentos`, whose returned customer code picks that customer's reads out of the log.
 * Purchases are read through `bloques`, which sees the orders built at that moment, or through
 * `pedidosEnLista`, which scrolls to gather them all. Statement tests answer with `ESTADO`, so
 * their expected texts follow from its values.
 */
import { Locator } from '@playwright/test';
import { App, EntradaLog, expect, test } from './fixtures';
import { abrirDocumentos } from './documentos-apertura';

/**
 * Written as rgb() because `toHaveCSS` compares the computed style, which browsers report in that
 * form for an opaque colour.
 */
const ROJO = 'rgb(197, 0, 15)';

/** The customer-scoped reads of this test's customer (they carry no device id). */
async function lecturas(app: App, path: string, codigo: string): Promise<EntradaLog[]> {
  const todas = await app.backOffice.log({ path });
  // Matches on the decoded value, so a code that was cut at its "&" on the way would not be found
  // here.
  return todas.filter((e) => e.query.some(([k, v]) => k === 'codigo_cliente' && v === codigo));
}

/**
 * Waits until the log holds exactly one read for this customer and returns it. The assignment
 * inside the poll keeps the entries of the passing attempt; two reads would never settle at 1 and
 * the poll would time out.
 */
async function esperarLectura(app: App, path: string, codigo: string): Promise<EntradaLog> {
  let entradas: EntradaLog[] = [];
  await expect.poll(async () => (entradas = await lecturas(app, path, codigo)).length).toBe(1);
  return entradas[0];
}

/**
 * Every order of the purchases list, read by scrolling it from the top to the
 * end (only the orders near the screen are built), then back to the top.
 */
async function pedidosEnLista(pagina: Locator): Promise<Array<{ cabecera: string; fecha: string; importes: string }>> {
  return pagina.locator('ion-content').evaluate(async (content) => {
    const scroll = await (content as HTMLIonContentElement).getScrollElement();
    // Callbacks of `requestAnimationFrame` run before the paint, so a second, nested one is needed
    // to let a whole frame go by after the scroll before the rows are read.
    const dibujado = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const pedidos: Array<{ cabecera: string; fecha: string; importes: string }> = [];
    const leer = () => {
      for (const fila of content.querySelectorAll<HTMLElement>('.lista-virtual-fila[data-fila]')) {
        const cabecera = fila.querySelector('ion-list-header');
        // Stored by row number, not pushed: a row seen at two scroll stops overwrites itself, so
        // overlapping views add no duplicates and the order is the list's own.
        pedidos[Number(fila.dataset['fila'])] = {
          cabecera: cabecera?.className ?? '',
          fecha: cabecera?.textContent?.trim() ?? '',
          importes: fila.querySelector('table.importes')?.textContent ?? '',
        };
      }
    };
    // Half a screen per step makes neighbouring views overlap: a height of 600 stops at 0, 300,
    // 600 and so on. `scrollHeight` is read again on each turn because the list's height can
    // change as rows are built.
    for (let y = 0; y < scroll.scrollHeight; y += scroll.clientHeight / 2) {
      scroll.scrollTop = y;
      await dibujado();
      leer();
    }
    // Later steps take `bloques(app).first()` as the first order, which holds only if the top of
    // the list is built again.
    scroll.scrollTop = 0;
    await dibujado();
    return pedidos;
  });
}

/**
 * Counts the orders now in the DOM, not the whole list; a count taken from it is complete only
 * when the list is short enough to be built at once.
 */
function bloques(app: App): Locator {
  return app.paginaActual().locator('ion-list.pedido');
}

test.describe('customer codes with "&" and "+" reach the back office intact', () => {
  for (const [entrada, path] of [
    ['Compras App', 'app_mis_compras.php'],
    ['Cuenta Corriente', 'app_mis_cuentas_corriente.php'],
    ['Acopios', 'app_mis_acopios.php'],
  ] as const) {
    test(entrada, async ({ app }) => {
      const codigo = await abrirDocumentos(app, entrada);
      const lectura = await esperarLectura(app, path, codigo);
      // The raw text shows the escaping itself: "C&x+1" must travel as "C%26x%2B1", since a bare
      // "&" would start another parameter and a bare "+" would decode to a space. The pair check
      // after it also proves that no other parameter is sent.
      expect(lectura.rawQuery).toBe('codigo_cliente=' + encodeURIComponent(codigo));
      expect(lectura.query).toEqual([['codigo_cliente', codigo]]);
    });
  }
});

test('purchases: two currency groups, the salesperson header, and each group on a tap', async ({ app }) => {
  await abrirDocumentos(app, 'Compras App');
  const pagina = app.paginaActual();
  const segmento = pagina.locator('ion-segment-button');

  await test.step('one button per currency, none marked, the first group shown', async () => {
    await expect(segmento).toHaveText(['Compras en $', 'Compras en U$S']);
    await expect(pagina.locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
    await expect(bloques(app).first()).toBeVisible();
    const pedidos = await pedidosEnLista(pagina);
    expect(pedidos).toHaveLength(4);
    expect(pedidos.filter((p) => p.importes.includes('U$S'))).toEqual([]);
  });

  await test.step("a salesperson's order carries its line under the date, in its own style", async () => {
    const pedidos = await pedidosEnLista(pagina);
    const delVendedor = pedidos.filter((p) => p.cabecera.includes('azul-institucional-vendedor'));
    expect(delVendedor).toHaveLength(1);
    expect(delVendedor[0].fecha).toMatch(/^Fecha: .+Pedido realizado por su Vendedor$/);
    // Split into whole class names, because a plain substring test would also match
    // "azul-institucional-vendedor" and count the salesperson's order too. One and three add up to
    // the four orders of the group.
    expect(pedidos.filter((p) => p.cabecera.split(' ').includes('azul-institucional'))).toHaveLength(3);
  });

  await test.step('each order shows its number, its total and one breakdown per line', async () => {
    const primero = bloques(app).first();
    await expect(primero.locator('table.importes th')).toContainText(['Pedido #:', 'Total:']);
    await expect(primero.locator('table.importes tr').last().locator('td')).toHaveText(/^\$ \d+\.\d\d$/);
    const lineas = primero.locator('ion-item.linea');
    await expect(lineas.first().locator('.desglose td').first()).toHaveText('Cantidad:');
  });

  await test.step('the dollar button shows the dollar order and becomes the marked one', async () => {
    // The steps share one page, so the currency chosen here stays chosen; the steps that expect
    // the first group have to run before it.
    await segmento.nth(1).click();
    await expect(bloques(app)).toHaveCount(1);
    await expect(segmento.nth(1)).toHaveClass(/segment-button-checked/);
    await expect(bloques(app).locator('table.importes tr').last().locator('td')).toHaveText(/^U\$S \d+\.\d\d$/);
  });
});

test('repeat order posts every line in the order currency; a second tap while answers wait sends nothing', async ({
  app,
  page,
}) => {
  // Held answers keep the posts pending until `liberar` is called, which gives the test a stable
  // moment to look at the page between sending and answering.
  await abrirDocumentos(app, 'Compras App', { endpoints: { 'app_carro_cambiar_item.php': { hold: true } } });
  await app.paginaActual().locator('ion-segment-button').nth(1).click();
  const bloque = bloques(app);
  // The reads below (`allTextContents`, `evaluateAll`) do not wait, so this makes sure the single
  // dollar order has replaced the first group before its lines are taken.
  await expect(bloque).toHaveCount(1);
  const lineas = bloque.locator('ion-item.linea');
  const codigos = await lineas.locator('ion-label > b').allTextContents();
  const n = codigos.length;
  // Taken in the same line order as `codigos`, so one index pairs a code with its quantity when
  // the expected bodies are built.
  const cantidades = await lineas.evaluateAll((items) =>
    items.map((i) => Number(i.querySelector('.desglose td.alineado_derecha')?.textContent)),
  );
  const repetir = bloque.getByRole('button', { name: 'Repetir Compra' });

  await test.step('the overlay closes once the posts are out, before any answer', async () => {
    await repetir.click();
    const envios = await app.esperarPedidos('app_carro_cambiar_item.php', n);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(envios.map((e) => e.body)).toEqual(
      cantidades.map((cantidad, i) => ({
        uuid: app.uuid,
        id_carro: 0,
        codigo: codigos[i],
        cantidad,
        moneda: 'U$S',
        precio: 0,
        variables_adicionales: '',
      })),
    );
    // With a single line, "every line" would prove nothing; this guards the test against a change
    // in the demo data.
    expect(n).toBeGreaterThan(1);
    await expect(app.badgeCarro()).toHaveText('0');
  });

  await test.step('a second tap while the answers wait does nothing', async () => {
    await expect(repetir).toHaveAttribute('disabled');
    // The event is dispatched straight to the element because `click()` would wait for the button
    // to be enabled, which cannot happen while the answers are held.
    await repetir.dispatchEvent('click');
  });

  await test.step('the answers grow the badge by the whole units of every line, once', async () => {
    await app.backOffice.liberar({ uuid: app.uuid, path: 'app_carro_cambiar_item.php' });
    // Each line is cut to whole units before adding: quantities 2.5 and 3 give 5, not 5.5.
    await expect(app.badgeCarro()).toHaveText(String(cantidades.reduce((a, c) => a + Math.trunc(c), 0)));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checked after the badge has settled, so a post caused by the second tap would show up here
    // as one entry more than `n`.
    expect(await app.log('app_carro_cambiar_item.php')).toHaveLength(n);
    await expect(repetir).not.toHaveAttribute('disabled');
  });
});

test('a line the back office refuses during repeat order is told, and only the lines taken count', async ({ app }) => {
  // `times: 1` limits the refusal to one post; the ones after it get the usual answer.
  await abrirDocumentos(app, 'Compras App', {
    endpoints: {
      'app_carro_cambiar_item.php': { answer: { resultado: 'Error', mensaje: 'Artículo discontinuado.' }, times: 1 },
    },
  });
  await app.paginaActual().locator('ion-segment-button').nth(1).click();
  const lineas = bloques(app).locator('ion-item.linea');
  const cantidades = await lineas.evaluateAll((items) =>
    items.map((i) => Number(i.querySelector('.desglose td.alineado_derecha')?.textContent)),
  );
  await bloques(app).getByRole('button', { name: 'Repetir Compra' }).click();
  await app.esperarAlerta('Error', 'Artículo discontinuado.');
  await app.aceptarAlerta();
  // `slice(1)` leaves out the first line, taken to be the one refused: quantities 2, 3 and 4 would
  // leave 7. The sum therefore depends on the lines being posted in order.
  await expect(app.badgeCarro()).toHaveText(String(cantidades.slice(1).reduce((a, c) => a + c, 0)));
});

test("a line's own cart button adds it in the order currency", async ({ app }) => {
  await abrirDocumentos(app, 'Compras App');
  await app.paginaActual().locator('ion-segment-button').nth(1).click();
  const linea = bloques(app).locator('ion-item.linea').first();
  const codigo = await linea.locator('b').first().textContent();
  await linea.getByRole('button', { name: `Agregar ${codigo} al carro` }).click();
  await expect(app.alerta().locator('.alert-title')).toHaveText('Agregar al Carro');
  await app.alerta().getByRole('button', { name: 'Agregar' }).click();
  const [alta] = await app.esperarPedidos('app_carro_cambiar_item.php');
  // Comparing the raw text fixes key order and types as well. The quantity goes out here as the
  // text "1", while repeating an order sends numbers.
  expect(alta.rawBody).toBe(
    `{"uuid":"${app.uuid}","id_carro":0,"codigo":"${codigo}","cantidad":"1","moneda":"U$S","precio":0,"variables_adicionales":""}`,
  );
  await expect(app.badgeCarro()).toHaveText('1');
});

test.describe("each tenant's line breakdown; Lutrina and Quenbor repeat no order", () => {
  for (const [tenant, fila, repite] of [
    ['demo', 'Precio:', true],
    ['quenbor', 'Tu Precio:', false],
    ['lutrina', 'PRECIO U x ARTICULO:', false],
  ] as const) {
    test(tenant, async ({ app }) => {
      await abrirDocumentos(app, 'Compras App', { tenant });
      const primero = bloques(app).first();
      await expect(primero.locator('ion-item.linea').first().locator('.desglose')).toContainText(fila);
      await expect(primero.getByRole('button', { name: 'Repetir Compra' })).toHaveCount(repite ? 1 : 0);
      // The line's own cart button is expected for every tenant, including those where the whole
      // order cannot be repeated.
      await expect(primero.locator('ion-item.linea').first().getByRole('button')).toHaveCount(1);
      // Quenbor splits the order's IVA by rate and never shows the single "IVA:" row.
      const etiquetas = await primero.locator('table.importes th').allTextContents();
      expect(etiquetas.includes('IVA:')).toBe(tenant !== 'quenbor');
      // Matches a label with its rate and two decimals, such as "IVA 21.00 %:". Together with the
      // check above, each tenant must show one form and not the other.
      expect(etiquetas.some((e) => /^IVA \d+\.\d\d %:$/.test(e))).toBe(tenant === 'quenbor');
    });
  }
});

test('a failed purchases read is told and leaves the empty text, without a spinner', async ({ app }) => {
  // The failure is set for the list's read alone, so sign-in and the way through the profile page
  // work as usual.
  await abrirDocumentos(app, 'Compras App', { endpoints: { 'app_mis_compras.php': { status: 500 } } });
  await app.esperarAlerta('Error', 'No se pudo obtener los datos. Verifique su conexión de Internet.');
  await app.aceptarAlerta();
  await expect(app.paginaActual().getByText('No posee Compras realizadas')).toBeVisible();
  await expect(app.paginaActual().locator('ion-spinner')).toHaveCount(0);
});

/**
 * `campos` is spread last, so a test row states only what differs from this complete document.
 */
const documento = (campos: Record<string, unknown>) => ({
  fecha_comprobante: '03/03/2025',
  nro_comprobante: 'FA-A-0003-00012345',
  tipo_comprobante: 'Factura A',
  fecha_vencimiento: '02/04/2025',
  moneda: '$',
  importe_original: 200,
  pagos_parciales: 50,
  saldo: 150,
  ...campos,
});

/**
 * Mixes numbers and texts on purpose of printing: 12.5 and "12.50" must stay distinct on screen.
 * The balance of -150 is not the sum of its rows (12.5 + 12.50 - 20 = 5), so a page that added
 * them up would be caught.
 */
const ESTADO = [
  {
    moneda: '$',
    saldo: -150,
    detalles: [
      documento({ saldo: 12.5 }),
      documento({ nro_comprobante: 'R-123', saldo: '12.50', fecha_vencimiento: '', importe_original: '-300.00' }),
      documento({ nro_comprobante: 'NC-A-0003-00000871', saldo: -20 }),
    ],
  },
  { moneda: 'U$S', saldo: 0, detalles: [documento({ moneda: 'U$S', saldo: '0' })] },
];

test('the statement prints amounts as received, negatives in red, and one currency at a time', async ({ app }) => {
  const codigo = await abrirDocumentos(app, 'Cuenta Corriente', {
    endpoints: { 'app_mis_cuentas_corriente.php': { answer: ESTADO } },
  });
  const pagina = app.paginaActual();
  const filas = pagina.locator('tr.comprobante');

  await test.step('the first currency: "$-150" in red, the rows as sent', async () => {
    await expect(pagina.locator('ion-segment-button')).toHaveText(['Cuenta en $', 'Cuenta en U$S']);
    await expect(pagina.locator('.saldo')).toHaveText('$-150');
    await expect(pagina.locator('.saldo')).toHaveCSS('color', ROJO);
    await expect(pagina.locator('thead th')).toHaveText(['Fecha', 'Comprobante', 'Saldo']);
    // Only the last part of a long number is listed, "FA-A-0003-00012345" as "00012345", while the
    // short "R-123" stays whole.
    await expect(filas.locator('td:nth-child(2)')).toHaveText(['00012345', 'R-123', '00000871']);
    await expect(filas.locator('td:nth-child(3)')).toHaveText(['$12.5', '$12.50', '$-20']);
    await expect(filas.nth(2).locator('td').nth(2)).toHaveCSS('color', ROJO);
    await expect(filas.nth(0).locator('td').nth(2)).not.toHaveCSS('color', ROJO);
  });

  await test.step('the dollar button shows a plain zero balance', async () => {
    await pagina.locator('ion-segment-button').nth(1).click();
    await expect(pagina.locator('.saldo')).toHaveText('U$S0');
    await expect(pagina.locator('.saldo')).not.toHaveCSS('color', ROJO);
    // Returns to the first currency, because the next steps open rows of that group by position;
    // the count waits until its three rows are back.
    await pagina.locator('ion-segment-button').nth(0).click();
    await expect(filas).toHaveCount(3);
  });

  await test.step('the detail shows the whole number, the due date and the payments', async () => {
    await filas.nth(0).click();
    const detalle = app.paginaActual().locator('.documento');
    await expect(app.paginaActual().locator('ion-list-header')).toHaveText('Fecha: 03/03/2025');
    await expect(detalle.locator('p')).toHaveText([
      'Nro. Comprobante: FA-A-0003-00012345',
      'Tipo Comprobante: Factura A',
      'Fecha Vencimiento: 02/04/2025',
      'Importe Original: $200',
      'Pagos: $50',
      'Saldo: $12.5',
    ]);
  });

  await test.step('back on the statement, another row: no due date, a text balance; nothing is read again', async () => {
    await app.paginaActual().locator('ion-back-button').click();
    // `filas` and `detalle` are locators, resolved anew at each use, so they keep working after
    // the page is left and entered again.
    await filas.nth(2).click();
    const detalle = app.paginaActual().locator('.documento');
    await expect(detalle.locator('p').last()).toHaveText('Saldo: $-20');
    await expect(detalle.locator('.negativo')).toHaveCSS('color', ROJO);
    await app.paginaActual().locator('ion-back-button').click();
    await filas.nth(1).click();
    // A list given to `toHaveText` must match in number too: five paragraphs here against six
    // before prove that the due date line is left out, not printed blank.
    await expect(detalle.locator('p')).toHaveText([
      'Nro. Comprobante: R-123',
      'Tipo Comprobante: Factura A',
      'Importe Original: $-300.00',
      'Pagos: $50',
      'Saldo: $12.50',
    ]);
    // One read for the whole test: neither switching currency, nor opening a detail, nor going
    // back asks the back office again.
    expect(await lecturas(app, 'app_mis_cuentas_corriente.php', codigo)).toHaveLength(1);
  });
});

test('with muestraPagosCC other than "SI" the detail has no payments line', async ({ app }) => {
  // The documents still carry a payment of 50, so the missing line can come only from the register
  // setting.
  await abrirDocumentos(app, 'Cuenta Corriente', {
    register: { muestraPagosCC: 'NO' },
    endpoints: { 'app_mis_cuentas_corriente.php': { answer: ESTADO } },
  });
  await app.paginaActual().locator('tr.comprobante').first().click();
  const detalle = app.paginaActual().locator('.documento');
  await expect(detalle.locator('p')).toHaveText([
    'Nro. Comprobante: FA-A-0003-00012345',
    'Tipo Comprobante: Factura A',
    'Fecha Vencimiento: 02/04/2025',
    'Importe Original: $200',
    'Saldo: $12.5',
  ]);
});

test('the document detail opened with no document goes back to the statement', async ({ app }) => {
  // Entering by address skips the tap on a row, so no document has been chosen when the detail
  // opens.
  await abrirDocumentos(app, 'Cuenta Corriente', { ruta: '/cuenta-corriente-detalle' });
  await expect(app.page).toHaveURL(/\/cuenta-corriente$/);
  // Ionic keeps covered pages in the DOM with `ion-page-hidden`, so the filter counts only a
  // statement that is showing. The detail must be gone altogether, not just hidden.
  await expect(app.page.locator('app-cuenta-corriente:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(app.page.locator('app-cuenta-corriente-detalle')).toHaveCount(0);
});

test("stockpiles show the seed customer's documents in answer order", async ({ app }) => {
  await abrirDocumentos(app, 'Acopios');
  const listas = app.paginaActual().locator('ion-list.acopio');
  await expect(listas.locator('ion-list-header')).toHaveText([
    'Fecha: 10/02/2025',
    'Fecha: 28/03/2025',
    'Fecha: 05/04/2025',
  ]);
  await expect(listas.nth(0).locator('.documento').first().locator('p')).toHaveText([
    'Nro. Comprobante: AC-0001-00000145',
    'Tipo Comprobante: Acopio',
  ]);
  await expect(listas.nth(0).locator('h3')).toHaveCount(3);
  // The two labels run together because the text of neighbouring elements is joined with no space
  // between them.
  await expect(listas.nth(0).locator('.documento').nth(2)).toContainText('Cantidad Original: 60Cantidad Pendiente: 20');
  // A stockpile without items is still listed, with its header and no item headings.
  await expect(listas.nth(2).locator('h3')).toHaveCount(0);
  await expect(app.paginaActual().getByText('No posee Acopios realizados')).toHaveCount(0);
});

test('the pending-items page shows its one text and calls nothing', async ({ app }) => {
  await app.abrir({
    escenario: {
      register: { userEstaLogueado: 'SI', tipoUsuarioLogueado: 'CUENTA_CORRIENTE', codigoUsuarioLogueado: 'P1' },
    },
  });
  await app.esperarPedidos('app_register.php');
  await app.irDesdeMenu('Mi Perfil');
  // Counted once the profile page is open, so the calls made on the way there are not blamed on
  // the pending-items page.
  const antes = (await app.backOffice.log({})).length;
  await app.paginaActual().locator('.entradas ion-button').filter({ hasText: 'Pendientes' }).click();
  await expect(app.page).toHaveURL(/\/pendientes$/);
  await expect(app.paginaActual().getByRole('heading', { name: 'No posee Pendientes' })).toBeVisible();
  await expect(app.paginaActual().locator('ion-title')).toHaveText('Mayorista Demo');
  await expect(app.paginaActual().locator('app-boton-carro')).toHaveCount(0);
  // A read the app sends next, from a page it opens: anything the page sent arrives before it.
  await app.irA('/consultas');
  const [siguiente] = await app.esperarPedidos('app_obtener_mensajes.php');
  const despues = (await app.backOffice.log({})).filter((e) => e.seq < siguiente.seq);
  // With 12 entries before the tap, `slice(12)` leaves those logged between the tap and the marker
  // request. Both tests in the filter are needed: customer reads carry no device id and are known
  // only by the code "P1" in their query.
  expect(despues.slice(antes).filter((e) => e.uuid === app.uuid || e.rawQuery.includes('P1'))).toEqual([]);
});

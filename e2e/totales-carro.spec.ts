/*
 * Checks that the amounts the cart shows agree with each other, with its lines and with the order
 * the back office registers, then follows orders to the purchases pages. Amounts are read off the
 * screen as text, turned into whole cents, added up and turned back into text for comparison, so
 * floating-point sums never decide a result. The builders prepare stored cart lines whose
 * roundings are awkward on purpose, and a table of cases feeds them to one shared test. The
 * readers take the DOM as it stands, so a test must first wait for the rows it expects.
 */
import { Locator } from '@playwright/test';
import { App, Tenant, expect, test } from './fixtures';
import { compraAnterior, cuentaNueva } from './cuentas';

// The pictures are for a person to read: one device pixel per CSS pixel keeps them small.
test.use({ deviceScaleFactor: 1 });

/**
 * Without a price and variables, a line leaves the amounts to the back office; the builders below
 * fill in both.
 */
type Linea = { codigo: string; cantidad: number; moneda?: string; precio?: number | string; variables?: unknown };

/** What a line's breakdown shows as its amounts, in cents: without IVA (when shown), its IVA and its total. */
interface Mostrado {
  /**
   * Null means that the breakdown shows no such row, which is different from showing 0.00.
   */
  neto: number | null;
  iva: number | null;
  total: number;
}

/** "U$S 1234.56" → 123456 cents; the currency is whatever stands before the last blank. */
function centavos(texto: string): number {
  const importe = texto.trim().split(' ').at(-1)!;
  // Demands exactly two decimals, so "-", "NaN" or "12.5" fails here with the full text as the
  // message instead of turning into a wrong sum.
  expect(importe, texto).toMatch(/^-?\d+\.\d\d$/);
  // Rounding removes the binary residue of the multiplication: 1.15 * 100 gives
  // 114.99999999999999, which must become 115.
  return Math.round(Number(importe) * 100);
}

const aTexto = (c: number) => (c / 100).toFixed(2);

/** Opens the app with these cart lines, as this user, and moves to the cart by the header button. */
async function abrirCarro(
  app: App,
  { tenant, user, carro, register }: { tenant: Tenant; user?: string; carro: Linea[]; register?: object },
) {
  // User and register are left out of the scenario when not given, rather than passed on as
  // undefined.
  await app.abrir({ tenant, escenario: { carro, ...(user ? { user } : {}), ...(register ? { register } : {}) } });
  // The registration is awaited before the header button is used, so the cart is opened by an app
  // that has already contacted the back office.
  await app.esperarPedidos('app_register.php');
  await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
  await expect(app.page).toHaveURL(/\/carro-compras$/);
}

function lineas(app: App) {
  return app.paginaActual().locator('ion-list.lineas ion-item');
}

/** The totals block as [label, value] pairs. */
async function bloque(app: App): Promise<Array<[string, string]>> {
  // Reads the rows at once without waiting for them, and throws if a row lacks its label or its
  // value.
  return app
    .paginaActual()
    .locator('.fila-total')
    .evaluateAll((filas) =>
      filas.map((f) => [f.querySelector('b')!.textContent!.trim(), f.querySelector('span')!.textContent!.trim()]),
    );
}

/** Each line's amounts as its breakdown writes them: a table's rows, or the plain lines' subtotal. */
async function mostrados(app: App): Promise<Mostrado[]> {
  // This read does not wait either: called before the cart has rendered, it would return an empty
  // list and the sums would come to zero. The caller therefore checks the number of lines first.
  const desgloses = await lineas(app)
    .locator('.desglose')
    .evaluateAll((ds) =>
      ds.map((d) => ({
        filas: [...d.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!)),
        texto: d.textContent!,
      })),
    );
  return desgloses.map(({ filas, texto }) => {
    // A breakdown with no table rows is the plain form, where only the subtotal is written and it
    // counts as the line's total.
    if (filas.length === 0) {
      const subtotal = /Precio Subtotal: (.*)$/.exec(texto)![1];
      return { neto: null, iva: null, total: centavos(subtotal) };
    }
    // Finds the first row whose label matches and returns its second cell, or undefined when there
    // is no such row.
    const valor = (etiqueta: RegExp) => filas.find(([e]) => etiqueta.test(e.trim()))?.[1];
    const neto = valor(/^subtotal:$/i);
    // Accepts the label with or without its rate, as in "IVA:" and "IVA 21.00 %:".
    const iva = valor(/^IVA( [\d.]+ %)?:$/);
    return {
      neto: neto === undefined ? null : centavos(neto),
      iva: iva === undefined ? null : centavos(iva),
      total: centavos(valor(/^total:$/i)!),
    };
  });
}

/**
 * An empty list adds up to 0, which is what a cart without IVA rows relies on.
 */
const suma = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/** A table's rows, each as its cells' texts run together ("Total:$ 10.00"). */
function textoFilas(tabla: Locator): Promise<string[]> {
  return tabla
    .locator('tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent!.trim()).join('')));
}

/**
 * A Quenbor record as the invoice dialog stores it; its amounts are texts with
 * two decimals, so a line's total need not be its unit price times its quantity.
 */
function quenbor(q: number, unitarioSinIva: number, iva: number) {
  // The unit price with IVA stays unrounded here; each text below is rounded from it separately.
  const con = unitarioSinIva * (1 + iva / 100);
  const f = (n: number) => n.toFixed(2);
  // Its own subtotal and IVA make its total, so the test can add them up line by line.
  const subtotal = f(unitarioSinIva * q);
  // Multiplies first and rounds afterwards. Three units at 83.945 plus 21 % cost 101.57345 each,
  // so the total is "304.72", while three times the stored unit price of "101.57" would be 304.71.
  const total = f(con * q);
  return {
    tipo_operacion: 'Factura',
    precio_bruto: f(unitarioSinIva),
    precio_unitario_con_iva: f(con),
    precio_unitario_sin_iva: f(unitarioSinIva),
    resultante_cantidad: f(q),
    resultante_precio_unitario_bruto: f(unitarioSinIva),
    resultante_precio_unitario_sin_iva: f(unitarioSinIva),
    resultante_precio_unitario_con_iva: f(con),
    resultante_precio_unitario_descuento: '0.00',
    resultante_porcentaje_descuentos_reglas: '0.00',
    resultante_porcentaje_descuentos_cliente: '0.00',
    resultante_porcentaje_descuentos: '0.00',
    resultante_importe_unitario_descuentos_reglas: '0.00',
    resultante_importe_unitario_descuentos_cliente: '0.00',
    resultante_importe_descuentos: '0.00',
    resultante_subtotal: subtotal,
    resultante_importe_iva: f(Number(total) - Number(subtotal)),
    resultante_total: total,
  };
}

/** A Quenbor line: the stored price is the record's unit price with IVA, as the dialog sends it. */
function lineaQuenbor(codigo: string, q: number, unitarioSinIva: number, iva: number, moneda = '$'): Linea {
  // The price is taken from the record, so it is a text already rounded to two decimals, in
  // contrast to the Lutrina line below.
  const variables = quenbor(q, unitarioSinIva, iva);
  return { codigo, cantidad: q, moneda, precio: variables.precio_unitario_con_iva, variables };
}

/**
 * A Lutrina line as the formula dialog stores it: the unit prices rounded to
 * two decimals in the record, the price sent unrounded.
 */
function lineaLutrina(codigo: string, q: number, unitarioSinIva: number, iva: number, moneda = '$'): Linea {
  // Sent as it is in the price but rounded in the record: 4498.283 plus 10.5 % is 4970.602715,
  // stored as "4970.60". Seven units make "34794.22", not the 34794.20 that the rounded unit price
  // would give.
  const con = unitarioSinIva * (1 + iva / 100);
  const f = (n: number) => n.toFixed(2);
  const vacio = { titulo: '', valor: '' };
  // Subtotal, IVA and total are each rounded on their own, so they may miss each other by a cent.
  // Eleven units at 4109.3912 with 27 % give "45203.30" and "12204.89", which add up to 57408.19,
  // beside a total of "57408.20".
  return {
    codigo,
    cantidad: q,
    moneda,
    precio: con,
    variables: {
      precio_bruto: f(unitarioSinIva),
      precio_unitario_con_iva: f(con),
      precio_unitario_sin_iva: f(unitarioSinIva),
      operando1: { titulo: 'CANTIDAD', valor: String(q) },
      operando2: vacio,
      operando3: vacio,
      operando4: vacio,
      resultante_cantidad: f(q),
      resultante_precio_unitario_bruto: f(unitarioSinIva),
      resultante_precio_unitario_sin_iva: f(unitarioSinIva),
      resultante_precio_unitario_con_iva: f(con),
      resultante_importe_descuentos: '0.00',
      resultante_porcentaje_descuentos: '0.00',
      resultante_subtotal: f(unitarioSinIva * q),
      resultante_importe_iva: f((con - unitarioSinIva) * q),
      resultante_total: f(con * q),
    },
  };
}

/**
 * One cart with what its totals must show. The rates have to be listed from highest to lowest,
 * because they are compared in order with the IVA rows, and an empty list demands that no IVA row
 * appears.
 */
interface Caso {
  tenant: Tenant;
  /**
   * Serves both as the prefix expected on each amount and as the currency the order is registered
   * in.
   */
  moneda: string;
  carro: Linea[];
  /** The rates the cart holds, each with its row. */
  tasas: string[];
  /** Looked at by a person: the totals of a cart whose line amounts round. */
  captura?: string;
  /** Who sends it, and for which customer: a web customer of the test's own (IVA, no discount) unless given. */
  usuario?: { user: string; codigo_usuario: string; tipo_usuario: string };
}

// The order goes to an account made for the test, so the demo accounts' purchases stay as seeded.
const WEB = { user: 'web', codigo_usuario: '', tipo_usuario: 'REGISTRADO' };

// TRN-0100 and TAL-0108 are at 21 %, CLP-0100 at 10.5 %, LED-0100 and LED-0121 at 27 %.
const CASOS: Caso[] = [
  {
    tenant: 'demo',
    moneda: '$',
    carro: [
      { codigo: 'TRN-0100', cantidad: 2 },
      { codigo: 'CLP-0100', cantidad: 3 },
      { codigo: 'LED-0100', cantidad: 1 },
    ],
    tasas: ['27.00', '21.00', '10.50'],
  },
  { tenant: 'demo', moneda: 'U$S', carro: [{ codigo: 'TAL-0108', cantidad: 3, moneda: 'U$S' }], tasas: ['21.00'] },
  {
    // The demo bills salespeople without IVA and takes 2 % off.
    tenant: 'demo',
    moneda: '$',
    carro: [
      { codigo: 'TRN-0100', cantidad: 5 },
      { codigo: 'LED-0121', cantidad: 3 },
    ],
    tasas: [],
    usuario: { user: 'vendedor', codigo_usuario: '1104', tipo_usuario: 'VENDEDOR' },
  },
  {
    tenant: 'quenbor',
    moneda: '$',
    carro: [
      lineaQuenbor('TRN-0100', 2, 85.5, 21),
      lineaQuenbor('CLP-0100', 7, 4498.28, 10.5),
      lineaQuenbor('LED-0121', 3, 3937.87, 27),
    ],
    tasas: ['27.00', '21.00', '10.50'],
    captura: 'totales-quenbor-27.png',
  },
  {
    tenant: 'quenbor',
    moneda: 'U$S',
    carro: [lineaQuenbor('TAL-0108', 3, 83.945, 21, 'U$S'), lineaQuenbor('TAL-0150', 2, 145.005, 21, 'U$S')],
    tasas: ['21.00'],
    captura: 'totales-quenbor-redondeo.png',
  },
  {
    tenant: 'lutrina',
    moneda: '$',
    carro: [
      lineaLutrina('CLP-0100', 7, 4498.283, 10.5),
      lineaLutrina('TAL-0108', 3, 1234.567, 21),
      lineaLutrina('LED-0129', 11, 4109.3912, 27),
    ],
    tasas: ['27.00', '21.00', '10.50'],
    captura: 'totales-lutrina-redondeo.png',
  },
  {
    tenant: 'lutrina',
    moneda: 'U$S',
    carro: [lineaLutrina('TAL-0108', 3, 83.945, 21, 'U$S')],
    tasas: ['21.00'],
  },
];

for (const { tenant, moneda, carro, tasas, captura, usuario = WEB } of CASOS) {
  test(`${tenant}, ${moneda}, ${usuario.user}: the totals add up the lines as they show them, and the back office registers them`, async ({
    app,
    page,
  }, testInfo) => {
    // Compares by identity: only a case that names no user gets the WEB object itself, and with it
    // an account of its own.
    const propia = usuario === WEB;
    // The new account is made before the app opens, and its code is kept for the order sent in the
    // last step.
    const codigoUsuario = propia ? await cuentaNueva(app, app.backOffice, 'totales') : usuario.codigo_usuario;
    await abrirCarro(app, { tenant, user: propia ? undefined : usuario.user, carro });
    // Holds the test until every line is there, since the two readers below do not wait.
    await expect(lineas(app)).toHaveCount(carro.length);
    const filas = await bloque(app);
    // Looks a value up by its exact label. "Total:" and "Subtotal:" must exist, or the conversion
    // to cents fails; IVA and discount rows are optional and are searched for by pattern.
    const fila = (etiqueta: string) => filas.find(([e]) => e === etiqueta)?.[1];
    const lineasMostradas = await mostrados(app);
    const total = centavos(fila('Total:')!);
    const subtotal = centavos(fila('Subtotal:')!);
    const ivas = filas.filter(([e]) => /^IVA /.test(e));
    const descuento = filas.find(([e]) => /^Desc\. App /.test(e));
    // The discount is written as a positive amount, so it is subtracted from the subtotal or added
    // back to the total. In the current-account test below, 11116.21 less 333.49 makes 10782.72.
    const desc = descuento ? centavos(descuento[1]) : 0;

    await test.step('"Total:" is the sum of the lines’ totals, to the cent, less any discount', async () => {
      // The lines' totals do not include the discount, so it is added back before comparing. Both
      // sides are compared as text, which makes a failure show readable amounts.
      expect(aTexto(total + desc)).toBe(aTexto(suma(lineasMostradas.map((l) => l.total))));
    });

    await test.step('every rate the cart holds has its row, highest first, and subtotal plus IVA make the total', async () => {
      // Comparing the whole list catches a missing rate, an extra one and a wrong order alike.
      expect(ivas.map(([e]) => e)).toEqual(tasas.map((t) => `IVA ${t} %:`));
      expect(aTexto(subtotal + suma(ivas.map(([, v]) => centavos(v))) - desc)).toBe(aTexto(total));
      // The first row is skipped because "Productos:" holds a count, not an amount with a
      // currency.
      for (const [, v] of filas.slice(1)) expect(v.startsWith(moneda + ' ')).toBe(true);
    });

    // Runs only when every line shows a subtotal, since one line without it would leave the
    // block's subtotal with nothing complete to compare against.
    if (lineasMostradas.every((l) => l.neto !== null)) {
      await test.step('where the lines show their subtotal and IVA, the block adds those too', async () => {
        expect(aTexto(subtotal)).toBe(aTexto(suma(lineasMostradas.map((l) => l.neto!))));
        expect(aTexto(suma(ivas.map(([, v]) => centavos(v))))).toBe(aTexto(suma(lineasMostradas.map((l) => l.iva!))));
      });
    }

    if (captura) {
      // A screen tall enough for the totals and every line, for a person to look at.
      await expect(app.page.locator('ion-router-outlet > .ion-page.ion-page-hidden')).toHaveCount(1);
      // Allows 900 pixels for each line and as much again for the totals, so a cart of three lines
      // gets a height of 3600.
      await page.setViewportSize({ width: page.viewportSize()!.width, height: 900 * (carro.length + 1) });
      await expect(lineas(app).last()).toBeInViewport();
      const fin = (await lineas(app).last().boundingBox())!;
      // The clip ends 8 pixels below the last line, which cuts off the empty rest of the tall
      // viewport.
      await page.screenshot({
        path: testInfo.outputPath(captura),
        clip: { x: 0, y: 0, width: page.viewportSize()!.width, height: fin.y + fin.height + 8 },
      });
    }

    await test.step('the back office registers the order at the amounts the cart showed', async () => {
      // Posts the order directly instead of going through the checkout. The body names the
      // customer and the currency but no amounts, so the figures registered are not copied from
      // what the test read on the screen.
      const respuesta = await fetch(`${app.backOffice.url}app_carro_finalizar.php`, {
        method: 'POST',
        body: JSON.stringify({
          uuid: app.uuid,
          codigo_usuario: codigoUsuario,
          tipo_usuario: usuario.tipo_usuario,
          moneda,
        }),
      });
      expect((await respuesta.json()).resultado).not.toBe('Error');
      const { orders } = (await app.backOffice.estado(app.uuid)) as {
        orders: Array<{ subtotal: string; importe_iva: string; importe_total: string }>;
      };
      // Only these three fields are compared and the rest of the order is ignored. Without IVA
      // rows the expected IVA is "0.00".
      expect(orders[0]).toMatchObject({
        subtotal: aTexto(subtotal),
        importe_iva: aTexto(suma(ivas.map(([, v]) => centavos(v)))),
        importe_total: aTexto(total),
      });
    });
  });
}

test('a current-account customer’s order shows in "Compras App" at the Total the cart showed, discount label as registered', async ({
  app,
  backOffice,
}) => {
  // An account of its own, registered as the demo's current-account customer is: the order it
  // sends joins no demo account's purchases, which other tests read.
  // An earlier order, whose fields the checkout brings back as it does for the demo customer.
  await compraAnterior(app, backOffice, await cuentaNueva(app, backOffice, 'compras'));
  await abrirCarro(app, {
    tenant: 'demo',
    register: { tipoUsuarioLogueado: 'CUENTA_CORRIENTE', userDesc1: 5, userDesc2: 2.5, userDesc3: 0 },
    carro: [
      { codigo: 'TRN-0100', cantidad: 2 },
      { codigo: 'LED-0100', cantidad: 1 },
    ],
  });
  // No IVA for current-account customers in the demo, and a registered discount of "3.00".
  await expect(app.paginaActual().locator('.fila-total')).toHaveText([
    'Productos:3',
    'Subtotal:$ 11116.21',
    'Desc. App 3.00%:$ 333.49',
    'Total:$ 10782.72',
  ]);

  await test.step('the order goes out from the checkout', async () => {
    await app.paginaActual().getByRole('button', { name: 'Enviar Pedido' }).click();
    await expect(app.page).toHaveURL(/\/checkout$/);
    const finalizar = app.paginaActual().locator('ion-button', { hasText: 'Finalizar Pedido' });
    // The button must have left its disabled state first, as the checkout enables it only when it
    // is ready to send.
    await expect(finalizar).not.toHaveAttribute('aria-disabled', 'true');
    await finalizar.click();
    await app.esperarAlerta('Confirmación', 'Su pedido ha sido registrado.');
    await app.aceptarAlerta();
    await expect(app.page).toHaveURL(/\/home$/);
  });

  await test.step('"Compras App" shows it first, at the cart’s Total', async () => {
    // The return to the home page registers again; waiting for that second request keeps the
    // navigation that follows from overlapping with it.
    await app.esperarPedidos('app_register.php', 2);
    await app.irDesdeMenu('Mi Perfil');
    await app.paginaActual().locator('.entradas ion-button').filter({ hasText: 'Compras App' }).click();
    await expect(app.page).toHaveURL(/\/compras$/);
    const primero = app.paginaActual().locator('ion-list.pedido').first();
    await expect(primero.locator('table.importes tr').first()).toContainText('Pedido #:');
    // The first row is dropped because the order number is not known beforehand. The exact list
    // also shows that this page writes no separate discount row.
    expect((await textoFilas(primero.locator('table.importes'))).slice(1)).toEqual([
      'Subtotal:$ 11116.21',
      'Total:$ 10782.72',
    ]);
  });
});

test('a 60-character currency wraps inside the cart’s totals and lines; nothing runs off the screen', async ({
  app,
  page,
}, testInfo) => {
  const moneda = 'Dólares estadounidenses del Banco de la Nación Argentina (BNA)';
  // Guards the premise of the test: a shorter text put here later might fit on one line and prove
  // nothing about wrapping.
  expect(moneda.length).toBeGreaterThanOrEqual(60);
  const lineasCarro = [{ codigo: 'TRN-0100', cantidad: 2 }];
  await app.abrir({ escenario: { carro: lineasCarro } });
  await app.esperarPedidos('app_register.php');
  // Fetches the cart's real line for "$" (%24 in the address) so that the replayed answer differs
  // from a genuine one only in its currency.
  const [linea] = (await (
    await fetch(`${app.backOffice.url}app_obtener_productos.php?uuid=${app.uuid}&carro=%24`)
  ).json()) as Array<Record<string, unknown>>;
  // Both answers must change together and before the cart opens, so that the currency the cart
  // lists is the one its line carries.
  await app.escenario({
    endpoints: {
      'app_carro_monedas.php': { answer: [{ moneda }] },
      'app_obtener_productos.php': { answer: [{ ...linea, moneda }] },
    },
  });
  await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
  await expect(app.page).toHaveURL(/\/carro-compras$/);
  const total = app.paginaActual().locator('.fila-total[data-fila="total"]');
  await expect(total).toHaveText(`Total:${moneda} 10217.40`);

  const ancho = page.viewportSize()!.width;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(ancho);
  // A box that overflows inside a scrolling or clipping container need not widen the document, so
  // the right edge of each row and cell is measured as well.
  for (const fila of await app.paginaActual().locator('.fila-total, .desglose, .desglose td').all()) {
    const caja = (await fila.boundingBox())!;
    expect(caja.x + caja.width).toBeLessThanOrEqual(ancho);
  }
  // The value takes more lines than the one-line "Productos:" row.
  const valor = (await total.locator('span').boundingBox())!;
  const unaLinea = (await app.paginaActual().locator('.fila-total[data-fila="productos"] span').boundingBox())!;
  // Two lines of text would be about twice the height of one; the factor 1.5 tells them apart
  // while tolerating small layout differences.
  expect(valor.height).toBeGreaterThan(unaLinea.height * 1.5);
  // The page left behind is marked hidden once the transition is over, so the picture does not
  // catch the two pages in motion.
  await expect(app.page.locator('ion-router-outlet > .ion-page.ion-page-hidden')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('moneda-larga.png') });
});

test.describe('an order whose amounts are no number', () => {
  // Has no importe_total at all, while its IVA and the product's net price are texts that are no
  // usable number. Both tests share it, and the second adds a copy with a valid total for
  // contrast.
  const pedido = {
    codigo_pedido: 777,
    fecha_creacion: '05/01/2027 10:30',
    generado_por_vendedor: 'S',
    moneda: '$',
    subtotal: '100.00',
    importe_iva: 'NaN',
    cliente_nombre: 'Ferretería El Tornillo',
    productos: [
      {
        codigo: 'TRN-0100',
        descripcion: 'Tornillo',
        cantidad: 2,
        iva: 21,
        precio_neto_sin_iva: 'Infinity',
        total_neto_sin_iva: 100,
        total_importe_iva: 0,
        variables_adicionales: '',
      },
    ],
  };

  test('the purchases page shows "-" for a missing total and for amounts that are no number', async ({
    app,
    page,
  }, testInfo) => {
    await app.abrir({
      escenario: {
        user: 'cc',
        endpoints: { 'app_mis_compras.php': { answer: [{ moneda: '$', detalles: [pedido] }] } },
      },
    });
    await app.esperarPedidos('app_register.php');
    await app.irDesdeMenu('Mi Perfil');
    await app.paginaActual().locator('.entradas ion-button').filter({ hasText: 'Compras App' }).click();
    await expect(app.page).toHaveURL(/\/compras$/);
    const bloque = app.paginaActual().locator('ion-list.pedido');
    // Waits for the four rows of the breakdown, because the table reader below returns whatever is
    // present at that moment.
    await expect(bloque.locator('.desglose tr')).toHaveCount(4);
    expect(await textoFilas(bloque.locator('table.importes'))).toEqual([
      'Pedido #:777',
      'Subtotal:$ 100.00',
      'Total:-',
    ]);
    // The price of "Infinity" becomes "-" by itself: the quantity and the valid subtotal beside it
    // are still shown.
    expect(await textoFilas(bloque.locator('.desglose'))).toEqual([
      'Cantidad:2',
      'Precio:-',
      'Subtotal:$ 100.00',
      'Total:-',
    ]);
    await expect(app.paginaActual()).not.toContainText(/NaN|Infinity/);
    await app.esperarPagina('app-compras');
    await page.screenshot({ path: testInfo.outputPath('compras-sin-total.png') });
  });

  test('the salesperson’s list shows "-" for it, in the salesperson’s blue, and the order opens under the same colour', async ({
    app,
  }) => {
    await app.abrir({
      escenario: {
        user: 'vendedor',
        endpoints: {
          'app_obtener_clientes_compras_vendedor.php': {
            answer: {
              monedas: [],
              pedidos: [pedido, { ...pedido, codigo_pedido: 778, generado_por_vendedor: 'N', importe_total: '12.50' }],
              cantidad_registros: 2,
            },
          },
        },
      },
    });
    await app.esperarPedidos('app_register.php');
    await app.irDesdeMenu('Clientes Compras');
    const filas = app.paginaActual().locator('.pedido');
    // This list writes the currency right against the amount, unlike the purchases page, which
    // puts a blank between them.
    await expect(filas.locator('span:nth-child(3)')).toHaveText(['-', '$12.50']);
    // Computed colours are reported in rgb() form, so the expected value has to be written that
    // way too.
    const azul = 'rgb(29, 78, 216)';
    await expect(filas.first()).toHaveCSS('color', azul);
    // The second order was not made by the salesperson ("N"), so it must not take the blue;
    // otherwise the colour would tell the reader nothing.
    await expect(filas.last()).not.toHaveCSS('color', azul);

    await filas.first().click();
    await expect(app.page).toHaveURL(/\/compras$/);
    const cabecera = app.paginaActual().locator('ion-list-header.azul-institucional-vendedor');
    await expect(cabecera).toContainText('Pedido realizado por su Vendedor');
    await expect(cabecera).toHaveCSS('color', azul);
    const institucional = await app.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    // Pins the theme's primary colour, rgb(31, 95, 139), to show that the blue of the heading is a
    // different one and not simply inherited from the theme.
    expect(institucional).toBe('#1f5f8b');
    await expect(app.paginaActual().locator('table.importes td').last()).toHaveText('-');
  });
});

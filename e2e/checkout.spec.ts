/*
 * Drives the checkout form in a browser, from its start values and required-field check to the
 * posted order and where the user lands afterwards. Apart from the test that arrives without a
 * currency, each test enters through abrirCheckout, whose handle reads back only the orders and
 * mails sent after the set-up. Tests that rely on an earlier purchase wait for esperarPrefill
 * first, since that answer arrives on its own time and would otherwise mix with what the test
 * types. Endpoint rules hold, replace or break the order's answer, and `ninguno` proves that a
 * request was not sent.
 */
import {
  COMPRA,
  PENDIENTES,
  REGISTRADO,
  SIN_CONEXION,
  abrirCheckout,
  elegir,
  entrada,
  esperarPrefill,
  finalizar,
  selector,
} from './checkout-fixtures';
import { App, EntradaLog, expect, test } from './fixtures';

/**
 * Proves an absence without a fixed wait. It leaves the current page, so it has to be the last
 * thing a test does with the form.
 */
async function ninguno(app: App, leer: () => Promise<EntradaLog[]>): Promise<void> {
  // A read the app sends next, from a page it opens: a request wrongly sent before it arrives before it.
  const antes = (await app.log('app_obtener_mensajes.php')).length;
  await app.irA('/consultas');
  // Counting from `antes` makes sure it is the new read that is awaited: with 1 already logged, it
  // waits for the second.
  await app.esperarPedidos('app_obtener_mensajes.php', antes + 1);
  expect(await leer()).toEqual([]);
}

/** Order-field records for the current-account audience only. */
function campoCC(nombre: string, titulo: string, ajustes: Record<string, string> = {}): Record<string, string> {
  // A visible, editable, optional field without choices or default; `ajustes` overrides single
  // settings.
  const base = { visible: 'S', editable: 'S', requerido: 'N', trae_bd: 'S', valores_posibles: '', valor_x_defecto: '' };
  const r: Record<string, string> = { nombre_campo: nombre, descripcion_campo: titulo };
  // Spreading `ajustes` last lets it win, and every setting then gets the audience prefix: {
  // editable: 'N' } ends up as clientes_empresa_editable: 'N'.
  for (const [k, v] of Object.entries({ ...base, ...ajustes })) r['clientes_empresa_' + k] = v;
  return r;
}

test('a customer without an earlier purchase: start values, defaults, and the first missing field in quotes', async ({
  app,
  backOffice,
}) => {
  // Without `compra` the new account has no last purchase, so the values below can come just from
  // the account and the field configuration.
  const checkout = await abrirCheckout(app, backOffice);

  await test.step('own name and e-mail, configured defaults, no invoice type', async () => {
    await expect(app.paginaActual().getByRole('heading', { name: 'Lucía Fernández' })).toBeVisible();
    await expect(entrada(app, 'Nombre y Apellido*')).toHaveValue('Lucía Fernández');
    await expect(entrada(app, 'Email*')).toHaveValue(`checkout-${app.uuid.toLowerCase()}@demo.test`);
    await expect(selector(app, 'Tipo de Entrega*').boton).toHaveAccessibleName('Tipo de Entrega*, Retira');
    await expect(selector(app, 'Medio de Pago*').boton).toHaveAccessibleName('Medio de Pago*, Mercado Pago');
    await expect(entrada(app, 'Condición de Venta')).toHaveValue('Contado');
    await expect(entrada(app, 'Condición de Venta')).toBeDisabled();
    // A selector's accessible name is "label, value" once something is chosen; the bare label
    // means that nothing is.
    await expect(selector(app, 'Tipo de Factura*').boton).toHaveAccessibleName('Tipo de Factura*');
  });

  // The cases share one form and run in this order: each supplies what the one before lacked, so
  // the check moves on to the next missing field. Shuffling them or dropping one changes the
  // titles that follow.
  const casos: Array<[string, () => Promise<void>, string]> = [
    [
      'several empty: the first in screen order',
      async () => {
        // The phone is emptied before the name, yet the alert must name the name: screen order
        // decides, not the order of editing.
        await entrada(app, 'Teléfono*').fill('');
        await entrada(app, 'Nombre y Apellido*').fill('');
      },
      'Nombre y Apellido',
    ],
    [
      'blanks count as filled',
      async () => {
        // Two blanks pass the required check, so it goes on to the document type. The phone is
        // still empty from the first case but sits further down.
        await entrada(app, 'Nombre y Apellido*').fill('  ');
        await entrada(app, 'Email*').fill(' ');
      },
      'Tipo de Documento',
    ],
    ['a configured required field', () => elegir(app, 'Tipo de Documento*', 'Pasaporte'), 'Nro. de Documento'],
    [
      'a dispatch field, not configured as required',
      async () => {
        await entrada(app, 'Nro. de Documento*').fill('123');
        // The phone emptied in the first case is filled here, or it could be reported in place of
        // the carrier.
        await entrada(app, 'Teléfono*').fill('4555');
        await elegir(app, 'Tipo de Entrega*', 'Despacha');
      },
      'Transporte',
    ],
    [
      'a required selector',
      async () => {
        // The labels of the dispatch fields have a space before the asterisk and are matched
        // exactly, so the space counts.
        for (const [etiqueta, valor] of [
          ['Transporte *', 'Expreso'],
          ['Domicilio de Entrega *', 'Calle 1'],
          ['Localidad *', 'Rosario'],
          ['Provincia *', 'Santa Fe'],
          ['Código Postal *', '2000'],
        ])
          await entrada(app, etiqueta).fill(valor);
      },
      'Tipo de Factura',
    ],
    ['the CUIT with the CUIT invoice, though not required', () => elegir(app, 'Tipo de Factura*', 'Con CUIT'), 'CUIT'],
  ];
  for (const [caso, preparar, titulo] of casos) {
    await test.step(caso, async () => {
      await preparar();
      await finalizar(app).click();
      // The alert quotes the field's title without the asterisk its label shows.
      await app.esperarAlerta('Error', `El campo "${titulo}" debe ser completado.`);
      await app.aceptarAlerta();
    });
  }
  await test.step('the form keeps its values and no order went out', async () => {
    // The blanks come back as typed, so the failed checks have not trimmed the fields.
    await expect(entrada(app, 'Nombre y Apellido*')).toHaveValue('  ');
    await expect(entrada(app, 'Email*')).toHaveValue(' ');
    await expect(entrada(app, 'Localidad *')).toHaveValue('Rosario');
    // The reader is handed over uncalled, because `ninguno` must run it after its own marker
    // request has arrived.
    await ninguno(app, checkout.pedidos);
  });
});

test('"Retira" hides the dispatch rows, frees them from the check and still sends their values', async ({
  app,
  backOffice,
}) => {
  // The earlier purchase was dispatched, which is what makes the dispatch rows show on opening.
  const checkout = await abrirCheckout(app, backOffice, { compra: COMPRA });
  await esperarPrefill(app);
  const despacho = ['Transporte *', 'Domicilio de Entrega *', 'Localidad *', 'Provincia *', 'Código Postal *'];
  const misDomicilios = app.paginaActual().getByRole('button', { name: 'Mis Domicilios' });

  await test.step('dispatched as last time: the rows and the hours selector show', async () => {
    await expect(selector(app, 'Tipo de Entrega*').boton).toHaveAccessibleName('Tipo de Entrega*, Despacha');
    for (const etiqueta of despacho) await expect(entrada(app, etiqueta)).toBeVisible();
    await expect(selector(app, 'Horario de Entrega *').control).toBeVisible();
    // A new account has no saved address.
    await expect(misDomicilios).toHaveCount(0);
    // An empty province would stop a dispatched order; leaving it so makes the later send prove
    // that hidden rows are not checked.
    await entrada(app, 'Provincia *').fill('');
  });

  await test.step('picked up: they hide, and the empty province no longer stops the order', async () => {
    await elegir(app, 'Tipo de Entrega*', 'Retira');
    // A count of 0 means the fields have left the page, not merely become invisible, so the values
    // sent below must be kept outside the inputs.
    for (const etiqueta of despacho) await expect(entrada(app, etiqueta)).toHaveCount(0);
    await expect(selector(app, 'Horario de Entrega *').control).toHaveCount(0);
    await finalizar(app).click();
    const [pedido] = await checkout.esperarPedidos();
    // The carrier, street and hours of the last purchase go out although the order is picked up,
    // and the province goes out as the user left it, empty.
    expect(pedido.body).toMatchObject({
      tipo_entrega: 'retira',
      transporte: 'Expreso Rosario',
      domicilio: 'Bv. Oroño 1555',
      provincia: '',
      horario: 'Tarde (13 a 18 hs)',
    });
  });
});

test('the address dialog searches by street and fills the four address fields, also disabled ones', async ({
  app,
  backOffice,
}) => {
  const bloqueado = { editable: 'N' };
  // The demo account is used because it has saved addresses, which a new account lacks. Town,
  // province and postal code are locked against typing, so any value they gain must come from the
  // dialog.
  await abrirCheckout(app, backOffice, {
    user: 'cc',
    register: {
      campos_pedidos: [
        campoCC('nombre', 'Nombre y Apellido'),
        campoCC('tipoEntrega', 'Tipo de Entrega', { editable: 'N', valor_x_defecto: 'despacha', trae_bd: 'N' }),
        campoCC('transporte', 'Transporte', { trae_bd: 'N', valor_x_defecto: 'Expreso' }),
        campoCC('domicilio', 'Domicilio de Entrega', { trae_bd: 'N' }),
        campoCC('localidad', 'Localidad', { ...bloqueado, trae_bd: 'N' }),
        campoCC('provincia', 'Provincia', bloqueado),
        campoCC('codigoPostal', 'Código Postal', bloqueado),
      ],
    },
  });
  const dialogo = app.page.locator('app-selector-direcciones');
  const direcciones = dialogo.locator('ion-item h2');
  const misDomicilios = app.paginaActual().getByRole('button', { name: 'Mis Domicilios' });
  const direccion = ['Domicilio de Entrega *', 'Localidad *', 'Provincia *', 'Código Postal *'];

  await test.step('a fixed "despacha" shows the dispatch rows; the town cannot be typed in', async () => {
    // The delivery type is configured as optional and has no asterisk, while the carrier, equally
    // optional in the configuration, gets one as a dispatch field.
    await expect(selector(app, 'Tipo de Entrega').boton).toHaveAccessibleName('Tipo de Entrega, Despacha');
    await expect(entrada(app, 'Transporte *')).toHaveValue('Expreso');
    await expect(entrada(app, 'Localidad *')).toBeDisabled();
    // A typed street serves as the mark for the next steps: "Cerrar" must keep it and a tapped
    // address must replace it.
    await entrada(app, 'Domicilio de Entrega *').fill('Calle 1');
  });

  await test.step('the dialog lists the saved addresses and narrows them by street only', async () => {
    await misDomicilios.click();
    await expect(dialogo.getByText('Mis Direcciones')).toBeVisible();
    await expect(direcciones).toHaveText(['Av. San Martín 2450', 'Depósito: Calle 9 N° 1320']);
    await expect(dialogo.locator('ion-searchbar')).toHaveAttribute('placeholder', 'Texto a buscar');
    const buscar = dialogo.locator('ion-searchbar input, app-barra-busqueda input');
    // Case is ignored, and the empty text brings both addresses back. "san martín" is the telling
    // one: it is also the town of the "Depósito" address, which must stay out because just the
    // street is searched.
    for (const [texto, esperadas] of [
      ['DEPÓSITO', ['Depósito: Calle 9 N° 1320']],
      ['san martín', ['Av. San Martín 2450']],
      ['Ballester', []],
      ['', ['Av. San Martín 2450', 'Depósito: Calle 9 N° 1320']],
    ] as const) {
      await buscar.fill(texto);
      await expect(direcciones).toHaveText([...esperadas]);
    }
  });

  await test.step('"Cerrar" leaves the fields as they were', async () => {
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(entrada(app, 'Domicilio de Entrega *')).toHaveValue('Calle 1');
    await expect(entrada(app, 'Localidad *')).toHaveValue('');
  });

  await test.step('a tapped address fills street, town, province and postal code; the carrier stays', async () => {
    await misDomicilios.click();
    await dialogo.getByText('Depósito: Calle 9 N° 1320').click();
    await expect(dialogo).toHaveCount(0);
    // Same order as the labels in `direccion`, as the loop pairs them by index.
    const valores = ['Depósito: Calle 9 N° 1320', 'San Martín', 'Buenos Aires', '1650'];
    for (const [i, etiqueta] of direccion.entries()) await expect(entrada(app, etiqueta)).toHaveValue(valores[i]);
    await expect(entrada(app, 'Transporte *')).toHaveValue('Expreso');
  });
});

test('the invoice type sets the CUIT: the customer CUIT for "Con CUIT", empty for any other', async ({
  app,
  backOffice,
}) => {
  // The registration's CUIT differs from the last purchase's, so each value seen below tells which
  // source filled the field.
  await abrirCheckout(app, backOffice, { compra: COMPRA, register: { userCuit: '30-99999999-1' } });
  await esperarPrefill(app);
  const cuit = entrada(app, 'CUIT');
  // The rule ran for the prefilled invoice type, and the last purchase's CUIT came after it.
  await expect(cuit).toHaveValue('27-11111111-3');

  await elegir(app, 'Tipo de Factura*', 'Consumidor Final');
  await expect(cuit).toHaveValue('');
  // A hand-typed CUIT is put in so that the next pick has something to overwrite; choosing "Con
  // CUIT" replaces it with the customer's.
  await cuit.fill('20-1');
  await elegir(app, 'Tipo de Factura*', 'Con CUIT');
  await expect(cuit).toHaveValue('30-99999999-1');
});

test('the order posts the exact 24-key body, hidden and disabled values included, blanks as typed', async ({
  app,
  backOffice,
}) => {
  const checkout = await abrirCheckout(app, backOffice, { compra: COMPRA });
  await esperarPrefill(app);

  await test.step('"Solicitó" is hidden and the sale terms are disabled', async () => {
    // The field is not on the page, yet its value from the last purchase is expected in the body
    // below.
    await expect(entrada(app, 'Solicitó')).toHaveCount(0);
    await expect(entrada(app, 'Condición de Venta')).toBeDisabled();
  });

  await test.step('type, pick and send', async () => {
    await elegir(app, 'Tipo de Mercadería', 'Construcción');
    // Three blanks satisfy the required check and must reach the back office untrimmed.
    await entrada(app, 'Teléfono*').fill('   ');
    await app.paginaActual().getByRole('textbox', { name: 'Observaciones' }).fill('Tocar timbre & "esperar" #2');
    await finalizar(app).click();
  });

  await test.step('the back office received every key in order', async () => {
    const [pedido] = await checkout.esperarPedidos();
    // The order of the keys is part of the expectation: JSON.stringify writes them as listed here,
    // so moving one makes the comparison fail.
    const esperado = {
      uuid: app.uuid,
      codigo_usuario: checkout.codigo,
      tipo_usuario: 'REGISTRADO',
      moneda: '$',
      nombre: 'Lucía Fernández',
      email: 'lucia@otra.test',
      telefono: '   ',
      tipo_mercaderia: 'Construcción',
      tipo_entrega: 'despacha',
      transporte: 'Expreso Rosario',
      domicilio: 'Bv. Oroño 1555',
      localidad: 'Rosario',
      provincia: 'Santa Fe',
      codigo_postal: '2000',
      horario: 'Tarde (13 a 18 hs)',
      condicion_venta: 'Contado',
      tipo_operacion: 'Reposición de stock',
      medio_pago: 'Transferencia bancaria',
      tipo_factura: 'Con CUIT',
      cuit: '27-11111111-3',
      tipo_documento: 'DNI',
      dni: '11111111',
      solicito: 'Ana',
      observaciones: 'Tocar timbre & "esperar" #2',
    };
    expect(pedido.method).toBe('POST');
    // Comparing the raw text catches a changed key order, an extra key or a number sent in place
    // of a string; an object comparison would let the order pass.
    expect(pedido.rawBody).toBe(JSON.stringify(esperado));
  });
});

test('a double tap sends one order: the button is disabled and the overlay is up until the answer', async ({
  app,
  backOffice,
}) => {
  const checkout = await abrirCheckout(app, backOffice, {
    compra: COMPRA,
    endpoints: { 'app_carro_finalizar.php': { hold: true } },
  });
  await esperarPrefill(app);

  // Both clicks run in one script inside the page, with no gap in which a disabled button could be
  // drawn between them. Two separate Playwright clicks would leave that gap.
  await finalizar(app).evaluate((boton: HTMLElement) => {
    boton.click();
    boton.click();
  });
  await expect(app.page.locator('ion-loading')).toContainText('Espere un momento...');
  await expect(finalizar(app)).toHaveAttribute('aria-disabled', 'true');
  // Without `force` Playwright would wait for the button to be enabled and uncovered, which cannot
  // happen while the answer is held.
  await finalizar(app).dblclick({ force: true });
  // The order has to have arrived before it is released, and the overlay has been checked by then.
  await checkout.esperarPedidos();
  await backOffice.liberar({ uuid: app.uuid, path: 'app_carro_finalizar.php' });

  await app.esperarAlerta('Confirmación', REGISTRADO);
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  // Four clicks were made in all, two scripted and two forced; one order and one mail may come of
  // them.
  expect(await checkout.pedidos()).toHaveLength(1);
  expect(await checkout.mails()).toHaveLength(1);
});

interface Fin {
  caso: string;
  /**
   * Cart lines for the opening; left out, abrirCheckout puts in its single peso line.
   */
  lineas?: Array<[string, number, string]>;
  /**
   * A fixed answer for the order call; left out, the back office gives its own.
   */
  respuesta?: Record<string, unknown>;
  medioPago?: string;
  /**
   * Title and message of the expected alert; an ending without one leaves this out.
   */
  alerta?: [string, string];
  peligro?: boolean;
  destino: RegExp;
  /**
   * Mails expected after the order; 0 also means that the form must be usable again.
   */
  mails: number;
  /**
   * Path and query of the payment page expected in a new tab, starting with a slash.
   */
  pago?: string;
}

/**
 * The first two endings differ in the carts alone: with a dollar line added, sending the peso
 * order leaves another cart to send. In the last one the reference "A&B 7" must be encoded as
 * A%26B%207, or the "&" would cut the parameter short after "A".
 */
const FINES: Fin[] = [
  { caso: '"0": confirmation, home', alerta: ['Confirmación', REGISTRADO], destino: /\/home$/, mails: 1 },
  {
    caso: 'an order number, as another cart waits: danger warning, the cart as root',
    lineas: [
      ['TRN-0100', 2, '$'],
      ['TAL-0108', 1, 'U$S'],
    ],
    alerta: ['Confirmación', PENDIENTES],
    peligro: true,
    destino: /\/carro-compras$/,
    mails: 1,
  },
  {
    caso: '"Error": its message, the checkout stays, no mail',
    respuesta: { resultado: 'Error', mensaje: 'No hay stock de TRN-0100 & otros' },
    alerta: ['Error', 'No hay stock de TRN-0100 & otros'],
    destino: /\/checkout$/,
    mails: 0,
  },
  {
    caso: '"Mercado Pago": the payment page with the reference encoded, no alert, home',
    respuesta: { resultado: 'A&B 7', mensaje: '' },
    medioPago: 'Mercado Pago',
    destino: /\/home$/,
    mails: 1,
    pago: '/mercado_pago.php?pedido=A%26B%207',
  },
];

for (const fin of FINES) {
  test(`ending: ${fin.caso}`, async ({ app, backOffice, page, context }) => {
    const checkout = await abrirCheckout(app, backOffice, {
      compra: COMPRA,
      lineas: fin.lineas,
      endpoints: fin.respuesta ? { 'app_carro_finalizar.php': { answer: fin.respuesta } } : undefined,
    });
    await esperarPrefill(app);
    if (fin.medioPago) await elegir(app, 'Medio de Pago*', fin.medioPago);
    // Listening starts before the click, as a tab opened earlier than the listener would be
    // missed. The promise is awaited further down, once the app's own page has been checked.
    const pestaña = fin.pago ? context.waitForEvent('page') : undefined;
    await finalizar(app).click();

    if (fin.alerta) {
      await app.esperarAlerta(...fin.alerta);
      if (fin.peligro) await expect(app.alerta()).toHaveClass(/alertDanger/);
      else await expect(app.alerta()).not.toHaveClass(/alertDanger/);
    }
    await expect(page).toHaveURL(fin.destino);
    if (pestaña) {
      const abierta = await pestaña;
      await abierta.waitForLoadState();
      // The base address loses a trailing slash because `pago` brings its own.
      expect(abierta.url()).toBe(backOffice.url.replace(/\/$/, '') + fin.pago);
      // The payment page shows the reference decoded, so it survived the trip through the query.
      await expect(abierta.getByText('Pedido: A&B 7')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The mail request may be logged after the page has changed, hence the poll.
    if (fin.mails) await expect.poll(async () => (await checkout.mails()).length).toBe(fin.mails);
    else {
      // This comes before `ninguno`, which leaves the checkout and takes the button with it.
      await expect(finalizar(app)).not.toHaveAttribute('aria-disabled', 'true');
      await ninguno(app, checkout.mails);
    }
  });
}

test('a failed order call closes the overlay, says so, keeps the form and lets the user send again', async ({
  app,
  backOffice,
}) => {
  const checkout = await abrirCheckout(app, backOffice, { compra: COMPRA });
  await esperarPrefill(app);
  // An edit that differs from the prefilled town, so a form reloaded after a failure would show.
  await entrada(app, 'Localidad *').fill('Funes');

  // Five ways for the call to yield no usable record, from a cut connection to well-formed JSON
  // that holds "0" or null. All of them must give the same connection alert.
  const fallos: Array<[string, Record<string, unknown>]> = [
    ['no answer', { network: true }],
    ['an unreadable answer', { invalidJson: true }],
    ['a server error', { status: 500 }],
    ['an answer that is not a record', { answer: '0' }],
    ['an empty answer', { answer: null }],
  ];
  for (const [caso, regla] of fallos) {
    await test.step(caso, async () => {
      // No "times": the browser may send a POST again on a connection it reused.
      await app.escenario({ endpoints: { 'app_carro_finalizar.php': regla } });
      // The log keeps growing through the loop, so each case waits for one order more than it
      // found. That is a minimum, as a resent POST may add another.
      const antes = (await checkout.pedidos()).length;
      await finalizar(app).click();
      await checkout.esperarPedidos(antes + 1);
      await app.esperarAlerta('Error', SIN_CONEXION);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await app.aceptarAlerta();
      await expect(finalizar(app)).not.toHaveAttribute('aria-disabled', 'true');
      await expect(entrada(app, 'Localidad *')).toHaveValue('Funes');
      // The list covers everything since the opening, so no earlier case may have sent a mail
      // either.
      expect(await checkout.mails()).toEqual([]);
    });
  }
  await test.step('the next send goes through', async () => {
    // A null rule lifts the last failure, and the back office answers by itself again.
    await app.escenario({ endpoints: { 'app_carro_finalizar.php': null } });
    await finalizar(app).click();
    await app.esperarAlerta('Confirmación', REGISTRADO);
    await expect(app.page).toHaveURL(/\/home$/);
    // One mail after five failures and one success: it belongs to the order that went through.
    expect(await checkout.mails()).toHaveLength(1);
  });
});

test('a late last purchase does not overwrite what the user already changed', async ({ app, backOffice }) => {
  // The opening does not wait for the last purchase, so it returns with the form usable while that
  // answer is still held.
  await abrirCheckout(app, backOffice, {
    compra: COMPRA,
    endpoints: { 'app_obtener_ultima_compra.php': { hold: true } },
  });

  await test.step('the user types and picks before the answer', async () => {
    await entrada(app, 'Nro. de Documento*').fill('999');
    await elegir(app, 'Medio de Pago*', 'Cheque');
  });

  await test.step('the answer fills only the untouched fields', async () => {
    await backOffice.liberar({ uuid: app.uuid, path: 'app_obtener_ultima_compra.php' });
    // The phone was left alone, so its arrival shows that the late answer has been applied before
    // the other fields are read.
    await esperarPrefill(app);
    await expect(entrada(app, 'Nro. de Documento*')).toHaveValue('999');
    await expect(selector(app, 'Medio de Pago*').boton).toHaveAccessibleName('Medio de Pago*, Cheque');
    // The delivery type had its configured default, which the user did not pick, so the last
    // purchase may still replace it.
    await expect(selector(app, 'Tipo de Entrega*').boton).toHaveAccessibleName('Tipo de Entrega*, Despacha');
  });
});

test('the checkout opened with no currency handed over shows the cart and sends nothing', async ({ app, page }) => {
  await app.abrir({ escenario: { user: 'cc' } });
  await app.esperarInicio();
  // pushState changes the address without loading the page or telling the router; the hand-made
  // popstate event does the telling. The state is null, so the checkout opens with no currency.
  await page.evaluate(() => {
    history.pushState(null, '', '/checkout');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/carro-compras$/);
  await expect(page.getByRole('button', { name: 'Finalizar Pedido' })).toHaveCount(0);
  // There is no checkout handle here and the set-up sent no order, so the device's whole log must
  // be empty of them.
  await ninguno(app, () => app.log('app_carro_finalizar.php'));
});

test('Quenbor: a quote cart starts the operation type as "Presupuesto" and sends it', async ({ app, backOffice }) => {
  // The cart is marked as a quote and not as an invoice. "Factura" comes first among the possible
  // values, so "Presupuesto" cannot be a mere pick of the first. The field uses the clientes_web_
  // prefix, as the account is a new registered one.
  const checkout = await abrirCheckout(app, backOffice, {
    tenant: 'quenbor',
    lineas: [['ARA-0142', 2, '$']],
    register: {
      quenborAdicionales: {
        carro_es_factura: 0,
        carro_es_presupuesto: 1,
        tabla_descuentos: [],
        tabla_descuentos_acumulados: [],
      },
      campos_pedidos: [
        {
          nombre_campo: 'tipoOperacion',
          descripcion_campo: 'Tipo de Operación',
          clientes_web_visible: 'S',
          clientes_web_editable: 'S',
          clientes_web_valores_posibles: 'Factura,Presupuesto',
        },
      ],
    },
  });
  await expect(selector(app, 'Tipo de Operación').boton).toHaveAccessibleName('Tipo de Operación, Presupuesto');
  await finalizar(app).click();
  const [pedido] = await checkout.esperarPedidos();
  // Just the operation type is configured, yet the body still carries the account's name, and the
  // delivery type goes out as an empty string.
  expect(pedido.body).toMatchObject({ tipo_operacion: 'Presupuesto', nombre: 'Lucía Fernández', tipo_entrega: '' });
});

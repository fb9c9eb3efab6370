/*
 * Drives the inquiry thread in a browser and checks two sides at once: what the page shows and
 * what reaches the back office. Tests enter through abrirConsultas, act through the small locator
 * helpers, then compare the request log, the bubble count or the one-line summaries from hilo.
 * Scenario entries keyed by endpoint name change the answer of one call, so a test can hold,
 * refuse or break the send while the read works, or the reverse. The first test is one long story
 * whose steps depend on the messages left by the steps before.
 */
import { Locator } from '@playwright/test';
import { App, BackOffice, OpcionesApp, expect, test } from './fixtures';

const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
const ENVIO = 'app_agregar_mensaje.php';
const LECTURA = 'app_obtener_mensajes.php';
const DOMINIO_ANONIMO = 'demo.mayorista.local';

/**
 * The options go in with the first load, so a scenario given here already governs the first read
 * of the thread. The register request is awaited before the menu is touched.
 */
async function abrirConsultas(app: App, opciones: OpcionesApp = {}): Promise<Locator> {
  await app.abrir(opciones);
  await app.esperarPedidos('app_register.php');
  return volverAConsultas(app);
}

/** Opens the thread from the side menu; every opening reads it anew. */
async function volverAConsultas(app: App): Promise<Locator> {
  await app.irDesdeMenu('Consultas');
  // The page is taken after the route has changed, so the locator handed back belongs to the
  // thread and not to the page being left.
  await expect(app.page).toHaveURL(/\/consultas$/);
  return app.paginaActual();
}

/** The tenant answers from its back office. */
async function responder(backOffice: BackOffice, owner: string, texto: string, author?: string): Promise<void> {
  // The path is appended without a slash, so the back office address has to end in one. Without an
  // author the key is left out of the JSON altogether, since stringify drops undefined values.
  const r = await fetch(backOffice.url + '__control/reply', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ owner, texto, author }),
  });
  // fetch resolves on error statuses too; this makes a refused reply fail here rather than as a
  // missing bubble later.
  expect(r.ok).toBe(true);
}

const burbujas = (pagina: Locator) => pagina.locator('li.burbuja');
const texto = (pagina: Locator) => pagina.locator('ion-textarea textarea');
const enviar = (pagina: Locator) => pagina.getByRole('button', { name: 'Enviar mensaje' });

/** Side and footer of each bubble, top to bottom. */
async function hilo(pagina: Locator): Promise<string[]> {
  // evaluateAll reads the list once and does not retry, so callers first wait for the bubble count
  // or for the spinner to go. textContent gives markup typed in a message as plain characters, and
  // runs of white space in the footer shrink to one blank so template line breaks do not matter.
  return burbujas(pagina).evaluateAll((lis) =>
    lis.map(
      (li) =>
        `${li.classList.contains('propia') ? 'derecha' : 'izquierda'} | ${li.querySelector('.texto')!.textContent} | ${li.querySelector('.pie')!.textContent!.replace(/\s+/g, ' ').trim()}`,
    ),
  );
}

test.describe('the inquiry thread', () => {
  test('an anonymous device: its own owner address, the empty text refused, a sent message on top', async ({
    app,
    backOffice,
  }) => {
    const pagina = await abrirConsultas(app);
    const owner = `${app.uuid}@${DOMINIO_ANONIMO}`;

    await test.step('the thread is read for the device and its made-up address; it is empty', async () => {
      const [lectura] = await app.esperarPedidos(LECTURA);
      // The query is compared as a list of pairs, so order and repeated names count as well as
      // values.
      expect(lectura.query).toEqual([
        ['uuid', app.uuid],
        ['email_owner', owner],
      ]);
      await expect(pagina.locator('ion-title')).toHaveText('Mayorista Demo Chat');
      await expect(app.badgeCarro()).toHaveText('0');
      await expect(burbujas(pagina)).toHaveCount(0);
      await expect(texto(pagina)).toHaveAttribute('placeholder', 'Escribir mensaje...');
    });

    await test.step('an empty text is refused and nothing is sent', async () => {
      await enviar(pagina).click();
      await app.esperarAlerta('Error', 'Debe completar la consulta a enviar.');
      await app.aceptarAlerta();
      expect(await app.log(ENVIO)).toEqual([]);
    });

    await test.step('while the send is under way the page waits; then the message shows as "Yo", "ahora"', async () => {
      // Holding the answer keeps the spinner up long enough to be seen; with an instant answer it
      // could be gone before the check.
      await app.escenario({ endpoints: { [ENVIO]: { hold: true } } });
      await texto(pagina).fill('¿Tienen <b>tarugos</b> de 8 mm?');
      await enviar(pagina).click();
      await expect(app.page.locator('ion-loading')).toBeVisible();
      await expect(app.page.locator('ion-loading')).toContainText('Espere un momento...');
      const [envio] = await app.esperarPedidos(ENVIO);
      // Comparing the raw text pins the key order too. The entered address is empty for an
      // anonymous device, while the owner address is still sent.
      expect(envio.rawBody).toBe(
        JSON.stringify({
          uuid: app.uuid,
          email_ingresado: '',
          email_owner: owner,
          texto: '¿Tienen <b>tarugos</b> de 8 mm?',
        }),
      );
      await app.backOffice.liberar({ uuid: app.uuid, path: ENVIO });
      await expect(app.page.locator('ion-loading')).toBeHidden();
      // The tags are expected as typed. If the bubble rendered them as HTML, textContent would
      // lose them and read "¿Tienen tarugos de 8 mm?".
      expect(await hilo(pagina)).toEqual(['derecha | ¿Tienen <b>tarugos</b> de 8 mm? | Yo ahora']);
      await expect(texto(pagina)).toHaveValue('');
    });

    await test.step('a text of blanks is sent; this back office refuses it and says why', async () => {
      // Null takes the place of the hold entry, and the step then expects the back office's own
      // refusal.
      await app.escenario({ endpoints: { [ENVIO]: null } });
      await texto(pagina).fill('   ');
      await enviar(pagina).click();
      await app.esperarAlerta('Error', 'Debe escribir su consulta.');
      await app.aceptarAlerta();
      // The log keeps the first send, so two texts are expected. The second still has its three
      // blanks: the page does not trim before sending.
      expect((await app.log(ENVIO)).map((e) => (e.body as { texto: string }).texto)).toEqual([
        '¿Tienen <b>tarugos</b> de 8 mm?',
        '   ',
      ]);
      await expect(burbujas(pagina)).toHaveCount(1);
      await expect(texto(pagina)).toHaveValue('   ');
    });

    await test.step('opened again, the thread comes from the back office with the tenant reply', async () => {
      // The reply has to be stored before the thread is reopened, and the page is left for the
      // home page in between, because it is an opening that triggers a read.
      await responder(backOffice, owner, 'Sí, en caja de 100.');
      await app.irDesdeMenu('Inicio');
      await app.esperarPagina('app-home');
      await volverAConsultas(app);
      const nuevo = app.paginaActual();
      // Two, because the read from the first opening is still in the log.
      await app.esperarPedidos(LECTURA, 2);
      await expect(burbujas(nuevo)).toHaveCount(2);
      await expect(texto(nuevo)).toHaveValue('');
      const lineas = await hilo(nuevo);
      // The reply is newer and so comes first. Dates are matched by shape since both messages were
      // stored during the run; the sent one now has a date where it said "ahora".
      expect(lineas[0]).toMatch(/^izquierda \| Sí, en caja de 100\. \| Mayorista Demo \d\d\/\d\d\/\d{4} \d\d:\d\d$/);
      expect(lineas[1]).toMatch(/^derecha \| ¿Tienen <b>tarugos<\/b> de 8 mm\? \| Yo \d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    });
  });

  test('a signed-in user: "Yo" only for the exact address, the tenant and a case-different author on the left', async ({
    app,
  }) => {
    const pagina = await abrirConsultas(app, { escenario: { user: 'web' } });
    const [lectura] = await app.esperarPedidos(LECTURA);
    // The raw query shows the encoding, with "@" sent as %40, which the decoded pairs would hide.
    expect(lectura.rawQuery).toBe(`uuid=${app.uuid}&email_owner=web%40demo.com.ar`);
    await expect(burbujas(pagina)).toHaveCount(3);
    expect(await hilo(pagina)).toEqual([
      'izquierda | Julián, ya tiene habilitada la compra con tarjeta en la app. | Mayorista Demo 20/04/2025 16:45',
      'izquierda | Consulta enviada desde el sitio web. | Mayorista Demo 19/04/2025 09:10',
      'derecha | ¿Puedo pagar con tarjeta desde la app? | Yo 18/04/2025 18:02',
    ]);
    const propia = burbujas(pagina).nth(2);
    const tenant = burbujas(pagina).first();
    await expect(propia).toHaveCSS('background-color', 'rgb(72, 138, 255)');
    await expect(tenant).toHaveCSS('background-color', 'rgb(217, 218, 221)');
    await expect(tenant.locator('.autor')).toHaveCSS('color', 'rgb(221, 0, 0)');
    // Sides are measured as well as read from the class: on a 400 pixel screen the own bubble must
    // end past 370, and the tenant's must start before 30.
    const ancho = app.page.viewportSize()!.width;
    const [cajaPropia, cajaTenant] = [(await propia.boundingBox())!, (await tenant.boundingBox())!];
    expect(cajaPropia.x + cajaPropia.width).toBeGreaterThan(ancho - 30);
    expect(cajaTenant.x).toBeLessThan(30);
  });

  // One case is answered with a refusal and shows the record's own message; the other gets no
  // answer and shows the fixed connection text.
  for (const [caso, regla, mensaje] of [
    [
      'a refusal shows its message',
      { answer: { resultado: 'Error', mensaje: 'No es posible enviar mensajes a esa conversación.' } },
      'No es posible enviar mensajes a esa conversación.',
    ],
    ['a lost connection is told', { network: true }, SIN_CONEXION],
  ] as const) {
    test(`${caso}; the message is not added and its text stays`, async ({ app }) => {
      const pagina = await abrirConsultas(app, { escenario: { user: 'cc', endpoints: { [ENVIO]: regla } } });
      await app.esperarPedidos(LECTURA);
      // This user's thread starts with two bubbles, so the same count after the failed send proves
      // that none was added.
      await expect(burbujas(pagina)).toHaveCount(2);
      await texto(pagina).fill('¿Llegó mi pedido?');
      await enviar(pagina).click();
      await app.esperarAlerta('Error', mensaje);
      await app.aceptarAlerta();
      await expect(app.page.locator('ion-loading')).toBeHidden();
      await expect(burbujas(pagina)).toHaveCount(2);
      await expect(texto(pagina)).toHaveValue('¿Llegó mi pedido?');
    });
  }

  test('a read answered with an error record shows its own text and no bubbles', async ({ app }) => {
    // The read is answered normally but with a record where a list of messages is expected, so the
    // alert must take its text from that record.
    const pagina = await abrirConsultas(app, {
      escenario: { endpoints: { [LECTURA]: { answer: { resultado: 'Error', mensaje: 'Conversación cerrada.' } } } },
    });
    await app.esperarAlerta('Error', 'Conversación cerrada.');
    await app.aceptarAlerta();
    await expect(burbujas(pagina)).toHaveCount(0);
  });

  test('a failed read is told; the empty thread still takes a message', async ({ app }) => {
    // Just the read fails; the send keeps its normal answer. The list starts empty, so the sent
    // message must be the single bubble.
    const pagina = await abrirConsultas(app, { escenario: { endpoints: { [LECTURA]: { status: 500 } } } });
    await app.esperarAlerta('Error', SIN_CONEXION);
    await app.aceptarAlerta();
    await texto(pagina).fill('Hola');
    await enviar(pagina).click();
    await expect(burbujas(pagina)).toHaveCount(1);
    await expect(burbujas(pagina)).toHaveText(/Hola\s*Yo ahora/);
  });
});

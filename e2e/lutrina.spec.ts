import { Page } from '@playwright/test';
import { App, expect, test } from './fixtures';

const CARRO = 'app_carro_cambiar_item.php';
const PRODUCTOS = 'app_obtener_productos.php';

type Registro = Record<string, unknown>;

/** The back office's own record of a product, as this device's tenant answers it. */
async function leerProducto(app: App, codigo: string): Promise<Registro> {
  await app.escenario({ tenant: 'lutrina' });
  const query = new URLSearchParams({ uuid: app.uuid, codigo_cliente: '', codigo });
  const [producto] = await (await fetch(`${app.backOffice.url}${PRODUCTOS}?${query}`)).json();
  return producto;
}

function dialogo(page: Page) {
  return page.locator('ion-modal app-selector-lutrina-carro');
}

async function abrirDialogo(app: App, codigo: string, escenario: Record<string, unknown> = {}) {
  await app.abrir({ tenant: 'lutrina', escenario, ruta: '/detalle-producto/' + encodeURIComponent(codigo) });
  // The home page comes first, with featured cards of its own: the product page opens above it.
  await expect(app.paginaActual().getByRole('heading', { name: 'Código: ' + codigo })).toBeVisible();
  await app.paginaActual().getByRole('button', { name: 'Agregar al carro' }).first().click();
  await expect(dialogo(app.page).locator('ion-title')).toHaveText('Agregar al Carro');
}

/** The operand inputs by their upper-cased titles. */
function operando(page: Page, titulo: string) {
  return dialogo(page).locator('ion-input', { hasText: titulo }).locator('input');
}

const f = (n: number) => n.toFixed(2);

test('a four-operand product checks the cut range against operand 2, then posts the exact body', async ({
  app,
  page,
}) => {
  // A profile whose bar length is typed, not preset: operands 3 and 4 must lie between 0.10 and operand 2 − 0.1.
  const perfil = {
    ...(await leerProducto(app, 'PER-0100')),
    iva: 21,
    precio: 121,
    precio_neto_sin_iva: '100.00',
    precio_bruto: 125,
    formula: 'operando1*operando2*1.05',
    formula_valor_agregado: 'operando1*2',
    precio_valor_agregado_bruto: 10,
    precio_valor_agregado_con_iva: 12.1,
    precio_valor_agregado_sin_iva: '10.00',
    dimension_1: 'Barras',
    dimension_2: 'Largo barra (m)',
    dimension_3: 'Corte A (m)',
    dimension_4: 'Corte B (m)',
    dimension_1_defecto: 0,
    dimension_2_defecto: 0,
    dimension_3_defecto: 0,
    dimension_4_defecto: 0,
  };
  await abrirDialogo(app, 'PER-0100', { endpoints: { [PRODUCTOS]: { answer: [perfil] } } });

  // The same arithmetic as the dialog: main formula (1 × 2) × 1.05 × price, value added 1 × 2 × price.
  const total = (precio: number, valorAgregado: number) => 2 * 1.05 * precio + 1 * 2 * valorAgregado;

  await test.step('operand 2 = 2 and operand 3 = 1.95 are refused with the limit 1.9', async () => {
    // The dialog puts the focus in the first operand a moment after it opens: typing before
    // that would send the rest of a text into the field that takes the focus.
    await expect(operando(page, 'BARRAS')).toBeFocused();
    const valores: Array<[string, string]> = [
      ['BARRAS', '1'],
      ['LARGO BARRA (M)', '2'],
      ['CORTE A (M)', '1.95'],
      ['CORTE B (M)', '0.1'],
    ];
    for (const [titulo, valor] of valores) await operando(page, titulo).fill(valor);
    for (const [titulo, valor] of valores) await expect(operando(page, titulo)).toHaveValue(valor);
    // The amounts are worked out from the form: they show once it holds the typed operands.
    await expect(dialogo(page).locator('p.importes')).toContainText(`Importe Total: $ ${f(total(121, 12.1))}`);
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    await app.esperarAlerta('Error', 'El campo "CORTE A (M)" debe estar entre 0.10 y 1.9');
    await app.aceptarAlerta();
    expect(await app.log(CARRO)).toEqual([]);
  });

  await test.step('1.9 is accepted; the body carries the unrounded unit price as a number', async () => {
    await operando(page, 'CORTE A (M)').fill('1.9');
    await expect(operando(page, 'CORTE A (M)')).toHaveValue('1.9');
    const [bruto, conIva, sinIva] = [total(125, 10), total(121, 12.1), total(100, 10)];
    const cantidad = 2 * 1.05 * 1;
    await expect(dialogo(page).locator('p.importes')).toContainText(`Importe Total: $ ${f(conIva)}`);
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    const [post] = await app.esperarPedidos(CARRO);
    expect(post.rawBody).toBe(
      JSON.stringify({
        uuid: app.uuid,
        id_carro: 0,
        codigo: 'PER-0100',
        cantidad: 1,
        moneda: '$',
        precio: conIva / 1,
        variables_adicionales: {
          precio_bruto: f(bruto),
          precio_unitario_con_iva: f(conIva),
          precio_unitario_sin_iva: f(sinIva),
          operando1: { titulo: 'BARRAS', valor: 1 },
          operando2: { titulo: 'LARGO BARRA (M)', valor: 2 },
          operando3: { titulo: 'CORTE A (M)', valor: 1.9 },
          operando4: { titulo: 'CORTE B (M)', valor: 0.1 },
          resultante_cantidad: f(cantidad),
          resultante_precio_unitario_bruto: f(bruto / cantidad),
          resultante_precio_unitario_sin_iva: f(sinIva / cantidad),
          resultante_precio_unitario_con_iva: f(conIva / cantidad),
          resultante_importe_descuentos: f(bruto - sinIva),
          resultante_porcentaje_descuentos: f(100 - (100 * sinIva) / bruto),
          resultante_subtotal: f(sinIva),
          resultante_importe_iva: f(conIva - sinIva),
          resultante_total: f(conIva),
        },
      }),
    );
    expect(post.rawBody).toContain(`"precio":${conIva},`);
  });

  await test.step('the answer confirms, closes the dialog and grows the badge by the whole part', async () => {
    await expect(app.alerta().locator('.alert-message')).toHaveText('Su producto ha sido agregado.');
    await app.aceptarAlerta();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(app.badgeCarro()).toHaveText('1');
  });
});

test('a VAT-exempt sheet: "IVA Exento", a read-only preset width, focus in the quantity', async ({ app, page }) => {
  const chapa = await leerProducto(app, 'CHA-0100');
  expect([chapa['iva'], chapa['dimension_3_defecto']]).toEqual([0, '1.10']);
  await abrirDialogo(app, 'CHA-0100');

  await test.step('titles upper-cased, the width preset and read-only, the legend "IVA Exento"', async () => {
    await expect(dialogo(page).locator('ion-input')).toHaveCount(3);
    await expect(operando(page, 'CHAPAS')).toBeFocused();
    await expect(operando(page, 'ANCHO (M)')).toHaveValue('1.10');
    await expect(operando(page, 'ANCHO (M)')).toHaveAttribute('readonly', '');
    await expect(dialogo(page).locator('p.importes i')).toHaveText('IVA Exento');
    await expect(dialogo(page).locator('p.importes')).toContainText('Importe Unitario: $ 0.00');
  });

  await test.step('the preset goes into the record as received', async () => {
    await operando(page, 'CHAPAS').fill('2');
    await operando(page, 'LARGO (M)').fill('3');
    // Sheets: 2 × 3 × 1.10 at the price, plus value added 2 × 3 at its price; per sheet.
    const unitario =
      (2 * 3 * 1.1 * Number(chapa['precio']) + 2 * 3 * Number(chapa['precio_valor_agregado_con_iva'])) / 2;
    await expect(dialogo(page).locator('p.importes')).toContainText(`Importe Unitario: $ ${f(unitario)}`);
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    const [post] = await app.esperarPedidos(CARRO);
    expect(post.body).toMatchObject({
      cantidad: 2,
      precio: unitario,
      variables_adicionales: {
        operando1: { titulo: 'CHAPAS', valor: 2 },
        operando2: { titulo: 'LARGO (M)', valor: 3 },
        operando3: { titulo: 'ANCHO (M)', valor: '1.10' },
        operando4: { titulo: '', valor: '' },
        resultante_cantidad: f(2 * 3 * 1.1),
        resultante_importe_iva: '0.00',
      },
    });
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('2');
  });
});

test('an add the back office refuses shows its message and keeps the dialog open', async ({ app, page }) => {
  await abrirDialogo(app, 'CTT-0100', {
    endpoints: { [CARRO]: { answer: { resultado: 'Error', mensaje: 'Corte mínimo: 5 m.' }, times: 1 } },
  });
  await operando(page, 'CANTIDAD DE TRAMOS').fill('2');
  await operando(page, 'METROS POR TRAMO').fill('3.5');

  await test.step('"Error" with the answer\'s message; nothing counted, the dialog stays', async () => {
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    await app.esperarAlerta('Error', 'Corte mínimo: 5 m.');
    await app.aceptarAlerta();
    await expect(dialogo(page)).toBeVisible();
    await expect(app.badgeCarro()).toHaveText('0');
  });

  await test.step('the next " Agregar " is answered and adds the line', async () => {
    await dialogo(page).getByRole('button', { name: 'Agregar' }).click();
    await expect(app.alerta().locator('.alert-message')).toHaveText('Su producto ha sido agregado.');
    await app.aceptarAlerta();
    await expect(app.badgeCarro()).toHaveText('2');
    expect(await app.log(CARRO)).toHaveLength(2);
  });
});

test('a double tap on " Agregar " while the post is under way adds one line', async ({ app, page }) => {
  await abrirDialogo(app, 'CTT-0100', { endpoints: { [CARRO]: { hold: true, times: 1 } } });
  await operando(page, 'CANTIDAD DE TRAMOS').fill('1');
  await operando(page, 'METROS POR TRAMO').fill('4');
  const agregar = dialogo(page).getByRole('button', { name: 'Agregar' });
  await agregar.click();
  await app.esperarPedidos(CARRO);
  await agregar.click();
  await app.backOffice.liberar({ uuid: app.uuid, path: CARRO });
  await expect(app.alerta().locator('.alert-message')).toHaveText('Su producto ha sido agregado.');
  await app.aceptarAlerta();
  await expect(app.badgeCarro()).toHaveText('1');
  expect(await app.log(CARRO)).toHaveLength(1);
  expect((await app.backOffice.estado(app.uuid)).cantidadItemsCarro).toBe(1);
});

test('a featured card on the home page reads its product again and opens the formula dialog', async ({ app, page }) => {
  await app.abrir({ tenant: 'lutrina' });
  const tarjeta = app.paginaActual().locator('article.tarjeta').first();
  const codigo = (await tarjeta.locator('h2.codigo').innerText()).trim();
  await tarjeta.getByRole('button', { name: 'Agregar al carro' }).click();
  await expect(dialogo(page).locator('ion-title')).toHaveText('Agregar al Carro');
  const lecturas = (await app.log(PRODUCTOS)).filter((e) => e.query.some(([k]) => k === 'codigo'));
  expect(lecturas.map((e) => e.query)).toEqual([
    [
      ['uuid', app.uuid],
      ['codigo_cliente', ''],
      ['codigo', codigo],
    ],
  ]);
  await dialogo(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await app.log(CARRO)).toEqual([]);
});

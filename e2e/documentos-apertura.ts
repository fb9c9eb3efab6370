import { App, Tenant, expect } from './fixtures';

// How the document and salesperson tests reach their pages.

export type Entrada = 'Compras App' | 'Cuenta Corriente' | 'Acopios' | 'Pendientes';

/**
 * Opens a document page from the profile hub as a current-account customer
 * whose code holds "&" and "+" and is this test's own: the demo back office
 * answers it with the seed customer 1001's documents and ties its calls (which
 * carry no device id) to this device, so scenarios and the log stay this test's.
 * With `ruta` the page is opened by its address instead, as a reload would.
 */
export async function abrirDocumentos(
  app: App,
  entrada: Entrada,
  opciones: {
    tenant?: Tenant;
    register?: Record<string, unknown>;
    endpoints?: Record<string, unknown>;
    ruta?: string;
  } = {},
): Promise<string> {
  const codigo = `C&${app.uuid}+1`;
  await app.abrir({
    tenant: opciones.tenant,
    escenario: {
      clientes: { [codigo]: '1001' },
      register: {
        userEstaLogueado: 'SI',
        tipoUsuarioLogueado: 'CUENTA_CORRIENTE',
        codigoUsuarioLogueado: codigo,
        muestraPrecios: 'SI',
        seccionDestacadaHome: '',
        ...opciones.register,
      },
      endpoints: opciones.endpoints,
    },
  });
  if (opciones.ruta) {
    await app.irA(opciones.ruta);
    return codigo;
  }
  await app.esperarPedidos('app_register.php');
  await app.irDesdeMenu('Mi Perfil');
  await app.paginaActual().locator('.entradas ion-button').filter({ hasText: entrada }).click();
  await expect(app.page).toHaveURL(new RegExp(`/${RUTAS[entrada]}$`));
  return codigo;
}

const RUTAS: Record<Entrada, string> = {
  'Compras App': 'compras',
  'Cuenta Corriente': 'cuenta-corriente',
  Acopios: 'acopios',
  Pendientes: 'pendientes',
};

/**
 * Signs the device in as the demo salesperson and opens a side-menu entry once the device is
 * registered; `endpoints` are the back office's rules for this device.
 */
export async function abrirDesdeMenu(app: App, entrada: string, endpoints?: Record<string, unknown>): Promise<void> {
  await app.abrir({ escenario: { user: 'vendedor', endpoints } });
  await app.esperarPedidos('app_register.php');
  await app.irDesdeMenu(entrada);
}

/** Puts one line in the device's cart before the app starts, as an earlier visit would have. */
export async function lineaEnCarro(app: App, cantidad: number): Promise<void> {
  const r = await fetch(app.backOffice.url + 'app_carro_cambiar_item.php', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      uuid: app.uuid,
      id_carro: 0,
      codigo: 'TRN-0100',
      cantidad,
      moneda: '$',
      precio: 0,
      variables_adicionales: '',
    }),
  });
  expect(r.ok).toBe(true);
}

/**
 * A salesperson with no customer chosen and a line in the cart taps "Enviar
 * Pedido": told to pick one, they land on the customer selector.
 */
export async function alSelectorDesdeCarro(
  app: App,
  cantidad: number,
  endpoints?: Record<string, unknown>,
): Promise<void> {
  await lineaEnCarro(app, cantidad);
  await app.abrir({ escenario: { user: 'vendedor', endpoints } });
  await app.esperarPedidos('app_register.php');
  await app.badgeCarro().click();
  await expect(app.page).toHaveURL(/\/carro-compras$/);
  await app
    .paginaActual()
    .getByRole('button', { name: /Enviar Pedido/ })
    .click();
  await app.esperarAlerta('Información', 'Seleccione un cliente para continuar');
  await app.aceptarAlerta();
  await expect(app.page).toHaveURL(/\/clientes-vendedor$/);
}

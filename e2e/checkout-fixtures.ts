import { COMPRA, cuentaNueva, enviar } from './cuentas';
import { App, BackOffice, EntradaLog, Tenant, expect } from './fixtures';

export { COMPRA };

/** The road into the checkout and its form, shared by the checkout's browser tests. */

export const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
export const REGISTRADO = 'Su pedido ha sido registrado.';
export const PENDIENTES = 'Su pedido ha sido registrado. Verifique que posee más pedidos por enviar.';

export interface Apertura {
  /** A demo account, or (default) a registered account made for this test alone. */
  user?: 'cc' | 'nueva';
  /** For a new account: the order fields of an earlier order, which become its last purchase. */
  compra?: Record<string, string>;
  /** Cart lines put in before the app starts: [code, quantity, currency]. */
  lineas?: Array<[string, number, string]>;
  register?: Record<string, unknown>;
  endpoints?: Record<string, unknown>;
  tenant?: Tenant;
}

export function agregarLinea(app: App, backOffice: BackOffice, [codigo, cantidad, moneda]: [string, number, string]) {
  return enviar(backOffice, 'app_carro_cambiar_item.php', {
    uuid: app.uuid,
    id_carro: 0,
    codigo,
    cantidad,
    moneda,
    precio: 0,
    variables_adicionales: '',
  });
}

/**
 * Signs the device in, fills its carts through the back office, and walks
 * the user's road: the cart, then "Enviar Pedido" into the checkout.
 * Answers the customer code.
 */
export async function abrirCheckout(app: App, backOffice: BackOffice, opciones: Apertura = {}): Promise<Checkout> {
  const { user = 'nueva', compra, lineas = [['TRN-0100', 2, '$']], register, endpoints, tenant = 'demo' } = opciones;
  await app.escenario({ tenant, ...(user === 'cc' ? { user } : {}) });
  let codigo = '1001';
  if (user === 'nueva') {
    codigo = await cuentaNueva(app, backOffice, 'checkout');
    if (compra) {
      await agregarLinea(app, backOffice, ['TRN-0116', 1, '$']);
      await enviar(backOffice, 'app_carro_finalizar.php', {
        uuid: app.uuid,
        codigo_usuario: codigo,
        tipo_usuario: 'REGISTRADO',
        moneda: '$',
        ...compra,
      });
    }
  }
  for (const linea of lineas) await agregarLinea(app, backOffice, linea);
  const desde = Math.max(0, ...(await app.log()).map((e) => e.seq));
  await app.abrir({ tenant, escenario: { register, endpoints } });
  await app.irA('/carro-compras');
  await expect(app.paginaActual().locator('ion-list.lineas ion-item')).toHaveCount(
    lineas.filter(([, , m]) => m === lineas[0][2]).length,
  );
  await app.paginaActual().getByRole('button', { name: 'Enviar Pedido' }).click();
  await expect(app.page).toHaveURL(/\/checkout$/);
  await expect(finalizar(app)).not.toHaveAttribute('aria-disabled', 'true');
  const desdeAhora = async (path: string) => (await app.log(path)).filter((e) => e.seq > desde);
  return {
    codigo,
    pedidos: () => desdeAhora('app_carro_finalizar.php'),
    mails: () => desdeAhora('app_enviar_mails_pedidos.php'),
    async esperarPedidos(n = 1) {
      let entradas: EntradaLog[] = [];
      await expect
        .poll(async () => (entradas = await desdeAhora('app_carro_finalizar.php')).length)
        .toBeGreaterThanOrEqual(n);
      return entradas;
    },
  };
}

/** What the test sent through the checkout itself, after the set-up's own requests. */
export interface Checkout {
  codigo: string;
  pedidos(): Promise<EntradaLog[]>;
  mails(): Promise<EntradaLog[]>;
  esperarPedidos(n?: number): Promise<EntradaLog[]>;
}

/**
 * Found by its text, as an overlay hides the page from the accessibility
 * tree; its state is Ionic's aria-disabled, which a role-less host carries.
 */
export function finalizar(app: App) {
  return app.paginaActual().locator('ion-button', { hasText: 'Finalizar Pedido' });
}

export function entrada(app: App, etiqueta: string) {
  return app.paginaActual().getByLabel(etiqueta, { exact: true });
}

/** A selector by its label; its accessible name also carries the value shown. */
export function selector(app: App, etiqueta: string) {
  const nombre = { name: new RegExp('^' + escapar(etiqueta) + '(,|$)') };
  return {
    boton: app.paginaActual().getByRole('button', nombre),
    // A "has" locator is read inside the select, so it starts from the page, not the page stack.
    control: app
      .paginaActual()
      .locator('ion-select')
      .filter({ has: app.page.getByRole('button', nombre) }),
  };
}

export async function elegir(app: App, etiqueta: string, opcion: string): Promise<void> {
  await selector(app, etiqueta).control.click();
  await app.page.locator('ion-popover').getByRole('radio', { name: opcion, exact: true }).click();
  await expect(app.page.locator('ion-popover')).toHaveCount(0);
  await expect(selector(app, etiqueta).boton).toHaveAccessibleName(`${etiqueta}, ${opcion}`);
}

export function escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The prefill has arrived once the last purchase's phone is on screen. */
export async function esperarPrefill(app: App): Promise<void> {
  await expect(entrada(app, 'Teléfono*')).toHaveValue(COMPRA['telefono']);
}

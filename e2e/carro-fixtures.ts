import { App, Tenant, expect } from './fixtures';

/** The cart page's road and readings, shared by the cart's browser tests. */
export const LINEAS = 'app_obtener_productos.php';
export const CAMBIAR = 'app_carro_cambiar_item.php';
export const VACIAR = 'app_carro_vaciar.php';
export const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
export const CARRO_VACIO = 'Debe agregar al menos un producto a su carro de compras.';

export type Linea = {
  codigo: string;
  cantidad: number | string;
  moneda?: string;
  precio?: number | string;
  variables?: unknown;
};

/**
 * Two carts, newest line first: pesos (2 × TRN-0100 at 21 %, 1 × CLP-0100 at
 * 10.5 %), created first, then dollars (3 × TAL-0108).
 */
export const DOS_MONEDAS: Linea[] = [
  { codigo: 'TAL-0108', cantidad: 3, moneda: 'U$S' },
  { codigo: 'TRN-0100', cantidad: 2, moneda: '$' },
  { codigo: 'CLP-0100', cantidad: 1, moneda: '$' },
];

/** Catalogue prices and cart amounts with IVA for web customers and anonymous devices. */
export const CON_IVA = { muestraPrecios: 'SI', clienteWebAplicaIVA: 'SI', clienteWebAplicaIVAPedido: 'SI' };

/**
 * Opens the app on home with these carts (cart amounts with IVA unless the
 * registration says otherwise) and moves to the cart by the header button.
 * `reglas` (endpoint rules) apply from the cart on: home's featured products,
 * read from the same endpoint as the cart's lines, are asked for before.
 */
export async function abrirCarro(
  app: App,
  carro: Linea[] = DOS_MONEDAS,
  {
    tenant,
    register,
    reglas,
    ...escenario
  }: { tenant?: Tenant; register?: object; reglas?: Record<string, unknown>; [clave: string]: unknown } = {},
) {
  await app.abrir({ tenant, escenario: { carro, register: { ...CON_IVA, ...register }, ...escenario } });
  await app.esperarPedidos('app_register.php');
  if (reglas) {
    await app.esperarPedidos(LINEAS);
    await app.escenario({ endpoints: reglas });
  }
  await app.paginaActual().getByRole('button', { name: 'Carro de compras' }).click();
  await expect(app.page).toHaveURL(/\/carro-compras$/);
}

export function lineas(app: App) {
  return app.paginaActual().locator('ion-list.lineas ion-item');
}

export function linea(app: App, codigo: string) {
  return lineas(app).filter({ has: app.page.locator('.descripcion b', { hasText: codigo }) });
}

/** The totals block as "label value" texts. */
export function totales(app: App) {
  return app.paginaActual().locator('.fila-total');
}

export function boton(app: App, nombre: string) {
  return app.paginaActual().getByRole('button', { name: nombre, exact: true });
}

/** The device's line ids, by product code. */
export async function idsCarro(app: App): Promise<Record<string, number>> {
  const estado = (await app.backOffice.estado(app.uuid)) as {
    carts: Record<string, Array<{ codigo: string; id_carro: number }>>;
  };
  return Object.fromEntries(
    Object.values(estado.carts)
      .flat()
      .map((l) => [l.codigo, l.id_carro]),
  );
}

/** The header badge of the page below, after going back from the cart. */
export async function badgeAlVolver(app: App) {
  await app.paginaActual().locator('ion-back-button').click();
  await expect(app.page).toHaveURL(/\/home$/);
  return app.badgeCarro();
}

/** The currencies whose lines the cart asked for, in order (home's featured lists use the same endpoint). */
export async function pedidosCarro(app: App): Promise<string[]> {
  return (await app.log(LINEAS)).flatMap((e) => e.query.filter(([k]) => k === 'carro').map(([, v]) => v));
}

export function campo(app: App) {
  return app.alerta().locator('input.alert-input');
}

import { App, BackOffice, expect } from './fixtures';

/** A write posted to the demo back office as the app would post it; a refusal fails the test. */
export async function enviar(backOffice: BackOffice, endpoint: string, body: Record<string, unknown>) {
  const respuesta = await fetch(backOffice.url + endpoint, { method: 'POST', body: JSON.stringify(body) });
  const json = await respuesta.json();
  expect(json, endpoint).not.toMatchObject({ resultado: 'Error' });
  return json;
}

/** The e-mail address of the account `cuentaNueva` makes with this prefix. */
export const emailCuentaNueva = (app: App, prefijo: string) => `${prefijo}-${app.uuid.toLowerCase()}@demo.test`;

/**
 * An account of its own, so the orders a test sends change no other test's
 * last purchase, and the customer reads without a device identifier reach
 * this device only.
 */
export async function cuentaNueva(
  app: App,
  backOffice: BackOffice,
  prefijo: string,
  nombres: { nombre: string; apellido: string } = { nombre: 'Lucía', apellido: 'Fernández' },
): Promise<string> {
  const datos = {
    ...nombres,
    email: emailCuentaNueva(app, prefijo),
    clave: 'demo1234',
    facebookId: '',
    fotoPerfil: '',
    uuid: app.uuid,
  };
  await enviar(backOffice, 'app_registrar_usuario.php', { ...datos, codigo: '' });
  await enviar(backOffice, 'app_registrar_usuario.php', { ...datos, codigo: '1234' });
  const estado = (await backOffice.estado(app.uuid)) as { session: { user: { codigo: string; email: string } } };
  return estado.session.user.codigo;
}

/** The earlier order of a new account, as the back office keeps it for the prefill. */
export const COMPRA: Record<string, string> = {
  nombre: 'Lucía Fernández',
  email: 'lucia@otra.test',
  telefono: '(0341) 555-0101',
  tipo_mercaderia: 'Plomería',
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
  observaciones: 'anterior',
};

/** One earlier order of an account of the test's own, sent as the app sends one: its fields become the last purchase. */
export async function compraAnterior(app: App, backOffice: BackOffice, codigo: string): Promise<void> {
  const linea = { id_carro: 0, codigo: 'TRN-0116', cantidad: 1, moneda: '$', precio: 0, variables_adicionales: '' };
  await enviar(backOffice, 'app_carro_cambiar_item.php', { uuid: app.uuid, ...linea });
  await enviar(backOffice, 'app_carro_finalizar.php', {
    uuid: app.uuid,
    codigo_usuario: codigo,
    tipo_usuario: 'REGISTRADO',
    moneda: '$',
    ...COMPRA,
  });
}

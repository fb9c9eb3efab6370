/*
 * Checks which profile hub entries and discount lines come out for a given user, app name and set
 * of flags. Each case builds a real session service through `sesion`, with fake providers around
 * it, then hands it to `entradasPerfil` or `lineasDescuento`, so the service's own tests of user
 * kind and settings are exercised together with the rules. Whole lists are compared, so a missing,
 * extra or reordered entry fails. Entries are compared by text alone; icons and actions are not
 * looked at.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoServiceProvider } from '../app-info.service';
import { proveerPruebas } from '../../../testing/fakes';
import { entradasPerfil, lineasDescuento } from './perfil';

/**
 * `nombre` has two readings: the user's own first name, or for "VENDEDOR" the name of the chosen
 * customer. `cliente` and `apellido` each count for one side only, `cliente` for a salesperson and
 * `apellido` for everyone else.
 */
interface Usuario {
  tipo: string;
  cliente?: string;
  nombre?: string;
  apellido?: string;
}

const CC: Usuario = { tipo: 'CUENTA_CORRIENTE', nombre: 'Marcela', apellido: 'Gómez' };
const WEB: Usuario = { tipo: 'REGISTRADO', nombre: 'Julián', apellido: 'Pereyra' };
const VENDEDOR_CON_CLIENTE: Usuario = { tipo: 'VENDEDOR', cliente: '1102', nombre: 'Corralón Los Andes' };
const VENDEDOR_SIN_CLIENTE: Usuario = { tipo: 'VENDEDOR' };
const ANONIMO: Usuario = { tipo: '' };

/** The session service as the registration answer and a pick in the customer selector leave it. */
function sesion(usuario: Usuario, flags: Record<string, string> = {}, nombreApp = 'Mayorista Demo') {
  // The module must be configured before the first inject, because TestBed refuses changes once it
  // has created a service. That also limits a test to one call of this helper.
  const { providers } = proveerPruebas({ config: { nombreApp } });
  TestBed.configureTestingModule({ providers });
  const s = TestBed.inject(AppInfoServiceProvider);
  s.tipoUsuarioLogueado = usuario.tipo;
  // An anonymous device has neither type nor code, so an empty `tipo` leaves the code empty too.
  s.codigoUsuarioLogueado = usuario.tipo === 'VENDEDOR' ? 'V001' : usuario.tipo ? '1001' : '';
  // A salesperson's name goes into the active-customer fields, not the user's own. With no
  // `cliente` both stay "", which stands for nobody chosen.
  if (usuario.tipo === 'VENDEDOR') {
    s.vendedorCodigoClienteActivo = usuario.cliente ?? '';
    s.vendedorNombreClienteActivo = usuario.nombre ?? '';
  } else {
    s.userNombre = usuario.nombre ?? '';
    s.userApellido = usuario.apellido ?? '';
  }
  // The three document flags count as on unless they are "NO".
  Object.assign(s, { muestraCuentasCorrientes: 'SI', muestraAcopiosPendientes: 'SI', muestraAcopios: 'SI', ...flags });
  return s;
}

const textos = (s: AppInfoServiceProvider) => entradasPerfil(s).map((e) => e.texto);

describe('the profile hub entries by user and tenant', () => {
  // Flags are spread over the "SI" defaults, so a case names just what differs, and an explicit
  // undefined really replaces the default. An empty name matters differently by user: the
  // salesperson's customer loses "Datos Cliente", while the registered customer keeps it. The
  // Lanquer cases change only the app name; there "Cuenta Corriente" is the tenant's own entry,
  // and the general one reads "Resumen de Deuda".
  it.each<[string, Usuario, Record<string, string>, string, string[]]>([
    [
      'current-account customer',
      CC,
      {},
      'Mayorista Demo',
      ['Cuenta Corriente', 'Compras App', 'Pendientes', 'Acopios', 'Datos Cliente', 'Cerrar Sesión'],
    ],
    [
      'current-account customer, document flags "NO"',
      CC,
      { muestraCuentasCorrientes: 'NO', muestraAcopiosPendientes: 'NO', muestraAcopios: 'NO' },
      'Mayorista Demo',
      ['Compras App', 'Datos Cliente', 'Cerrar Sesión'],
    ],
    [
      'current-account customer, flags lower case or missing count as on',
      CC,
      { muestraCuentasCorrientes: 'no', muestraAcopiosPendientes: '', muestraAcopios: undefined as unknown as string },
      'Mayorista Demo',
      ['Cuenta Corriente', 'Compras App', 'Pendientes', 'Acopios', 'Datos Cliente', 'Cerrar Sesión'],
    ],
    ['registered customer', WEB, {}, 'Mayorista Demo', ['Compras App', 'Datos Cliente', 'Cerrar Sesión']],
    [
      'registered customer with an empty name and surname still has its data',
      { tipo: 'REGISTRADO' },
      {},
      'Mayorista Demo',
      ['Compras App', 'Datos Cliente', 'Cerrar Sesión'],
    ],
    [
      'salesperson with a chosen customer',
      VENDEDOR_CON_CLIENTE,
      {},
      'Mayorista Demo',
      ['Cuenta Corriente', 'Compras App', 'Pendientes', 'Acopios', 'Datos Cliente', 'Cerrar Sesión'],
    ],
    [
      'salesperson with a chosen customer whose name is empty',
      { tipo: 'VENDEDOR', cliente: '1102', nombre: '' },
      {},
      'Mayorista Demo',
      ['Cuenta Corriente', 'Compras App', 'Pendientes', 'Acopios', 'Cerrar Sesión'],
    ],
    ['salesperson without a chosen customer', VENDEDOR_SIN_CLIENTE, {}, 'Mayorista Demo', ['Cerrar Sesión']],
    ['anonymous device', ANONIMO, {}, 'Mayorista Demo', ['Cerrar Sesión']],
    [
      'Lanquer current-account customer',
      CC,
      {},
      'Zaravido Lanquer',
      [
        'Cuenta Corriente',
        'Presupuestos Obras',
        'Materiales Obras',
        'Resumen de Deuda',
        'Compras App',
        'Pendientes',
        'Acopios',
        'Datos Cliente',
        'Cerrar Sesión',
      ],
    ],
    [
      'Lanquer current-account customer without current accounts keeps its own first entry',
      CC,
      { muestraCuentasCorrientes: 'NO' },
      'Zaravido Lanquer',
      [
        'Cuenta Corriente',
        'Presupuestos Obras',
        'Materiales Obras',
        'Compras App',
        'Pendientes',
        'Acopios',
        'Datos Cliente',
        'Cerrar Sesión',
      ],
    ],
    ['Lanquer registered customer', WEB, {}, 'Zaravido Lanquer', ['Compras App', 'Datos Cliente', 'Cerrar Sesión']],
    ['Lanquer salesperson without a customer', VENDEDOR_SIN_CLIENTE, {}, 'Zaravido Lanquer', ['Cerrar Sesión']],
  ])('%s', (_caso, usuario, flags, nombreApp, esperado) => {
    expect(textos(sesion(usuario, flags, nombreApp))).toEqual(esperado);
  });

  it('a sign-out that drops the chosen customer takes its entries away', () => {
    const s = sesion(VENDEDOR_CON_CLIENTE);
    // The salesperson's session had six entries before this call, so the single one left shows
    // that the chosen customer is not kept after sign-out.
    s.sesionCerrada();
    expect(textos(s)).toEqual(['Cerrar Sesión']);
  });
});

describe('the assigned-discount lines', () => {
  // Values are printed as held, so the text "2.50" keeps its trailing zero. The number in a label
  // belongs to the discount's slot: with the first at 0, the second still reads "#2".
  it.each<[string, string, unknown, unknown, unknown, string[]]>([
    [
      'all three',
      'SI',
      5,
      '2.50',
      1,
      ['Descuento Asignado: 5 %', 'Descuento Asignado #2: 2.50 %', 'Descuento Asignado #3: 1 %'],
    ],
    ['a 0 hides its own line only', 'SI', 0, '2.50', '0', ['Descuento Asignado #2: 2.50 %']],
    ['empty, missing and non-numeric values hide theirs', 'SI', '', undefined, 'diez', []],
    ['a negative discount is no discount', 'SI', -3, '10', 0, ['Descuento Asignado #2: 10 %']],
    ['the setting "NO" hides all three', 'NO', 5, 10, 15, []],
    ['only the exact "SI" shows them', 'si', 5, 10, 15, []],
  ])('%s', (_caso, muestra, d1, d2, d3, esperado) => {
    const s = sesion(CC, { muestraDescuentosPerfil: muestra });
    // Object.assign lets undefined, text and numbers into the fields whatever their declared
    // types.
    Object.assign(s, { userDesc1: d1, userDesc2: d2, userDesc3: d3 });
    expect(lineasDescuento(s)).toEqual(esperado);
  });
});

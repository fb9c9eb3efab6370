// Demo accounts, customers and customer documents. Built once from fixed
// tables; the store copies them on every reset.
import { CARTERA } from './cartera.mjs';
import { redondear2 } from './catalogo.mjs';

export const CLAVE_DEMO = 'demo1234';
export const CODIGO_ACTIVACION_DEMO = '1234';

/**
 * Numeric fields come in both forms: desc2 is '2.50' for customer 1001 and 0 for 1102, and
 * id_categoria and lista_precio are text in some rows. Code that calculates with them or compares
 * them has to convert first. codigo is always text and unique, and nombre_comercial may be empty.
 * Customer 1001 also supplies the tax number, discounts and price list of the "cc" account, so it
 * cannot be removed on its own.
 */
export const CLIENTES = [
  {
    codigo: '1001',
    nombre: 'Ferretería El Tornillo',
    nombre_comercial: 'El Tornillo S.R.L.',
    cuit: '30-71234567-9',
    desc1: 5,
    desc2: '2.50',
    desc3: 0,
    id_grupo: 1,
    id_categoria: 2,
    lista_precio: 1,
    email: 'cc@demo.com.ar',
    telefono: '(011) 4555-1001',
  },
  {
    codigo: '1102',
    nombre: 'Corralón Los Andes',
    nombre_comercial: 'Materiales Los Andes S.A.',
    cuit: '30-70987654-3',
    desc1: '10',
    desc2: 0,
    desc3: 0,
    id_grupo: 2,
    id_categoria: '1',
    lista_precio: 2,
    email: 'compras@losandes.com.ar',
    telefono: '(0261) 420-1102',
  },
  {
    codigo: '1103',
    nombre: 'Pinturería Arco Iris',
    nombre_comercial: '',
    cuit: '20-28765432-1',
    desc1: 3,
    desc2: 0,
    desc3: 0,
    id_grupo: 1,
    id_categoria: 1,
    lista_precio: '1',
    email: 'arcoiris@demo-clientes.com.ar',
    telefono: '(011) 4777-1103',
  },
  {
    codigo: '1104',
    nombre: 'Sanitarios Núñez & Hijos',
    nombre_comercial: 'Núñez & Hijos S.H.',
    cuit: '30-69876543-2',
    desc1: 8,
    desc2: 2,
    desc3: '1',
    id_grupo: 3,
    id_categoria: 2,
    lista_precio: 2,
    email: 'nunez@demo-clientes.com.ar',
    telefono: '(0341) 430-1104',
  },
  {
    codigo: '1105',
    nombre: 'Electricidad Del Plata',
    nombre_comercial: 'Del Plata Electricidad S.R.L.',
    cuit: '30-71555666-7',
    desc1: 0,
    desc2: 0,
    desc3: 0,
    id_grupo: 2,
    id_categoria: 3,
    lista_precio: 1,
    email: 'delplata@demo-clientes.com.ar',
    telefono: '(0221) 421-1105',
  },
  {
    codigo: '1106',
    nombre: 'Bulonera Central',
    nombre_comercial: 'Bulonera Central',
    cuit: '20-31222333-8',
    desc1: '4.5',
    desc2: 0,
    desc3: 0,
    id_grupo: 1,
    id_categoria: 1,
    lista_precio: 1,
    email: 'central@demo-clientes.com.ar',
    telefono: '(011) 4911-1106',
  },
  {
    codigo: '1107',
    nombre: 'Maderera San Martín',
    nombre_comercial: 'Maderas San Martín S.A.',
    cuit: '30-70111222-5',
    desc1: 6,
    desc2: 1.5,
    desc3: 0,
    id_grupo: 3,
    id_categoria: 2,
    lista_precio: 2,
    email: 'sanmartin@demo-clientes.com.ar',
    telefono: '(0351) 422-1107',
  },
  {
    codigo: '1108',
    nombre: 'Construcciones Río Cuarto',
    nombre_comercial: 'CRC Construcciones',
    cuit: '30-71999888-1',
    desc1: 12,
    desc2: 0,
    desc3: 0,
    id_grupo: 2,
    id_categoria: 3,
    lista_precio: 2,
    email: 'crc@demo-clientes.com.ar',
    telefono: '(0358) 463-1108',
  },
];

/**
 * Compares strictly, so the code must be text: the number 1001 finds nothing. The result is
 * undefined for codes outside the table, such as '2001', and pedidosDemo relies on that to choose
 * its fallback name.
 */
const clienteDe = (codigo) => CLIENTES.find((c) => c.codigo === codigo);

// Accounts without password hashes; the store adds them.
export function cuentasDemo() {
  // The account reads its tax number, discounts, phone and group data from the customer row, so a
  // change there reaches both. Without a row 1001 the next reads would throw.
  const cc = clienteDe('1001');
  // The id values are what the scenario control passes to the store to sign a device in, so they
  // must match the USUARIOS table there. cliente_codigo is a number while codigo is text, and the
  // seller has 0 there because V001 has no numeric form. Only the seller has a clientes list: the
  // codes of this file's customers first, then those of CARTERA.
  return [
    {
      id: 'cc',
      tipo: 'CUENTA_CORRIENTE',
      codigo: '1001',
      email: 'cc@demo.com.ar',
      nombre: 'Marcela',
      apellido: 'Gómez',
      cuit: cc.cuit,
      desc1: cc.desc1,
      desc2: cc.desc2,
      desc3: cc.desc3,
      telefono: cc.telefono,
      facebookId: '',
      quenbor: {
        cliente_codigo: 1001,
        cliente_id_grupo: cc.id_grupo,
        cliente_id_categoria: cc.id_categoria,
        cliente_lista_precio: cc.lista_precio,
      },
    },
    {
      id: 'web',
      tipo: 'REGISTRADO',
      codigo: '2001',
      email: 'web@demo.com.ar',
      nombre: 'Julián',
      apellido: 'Pereyra',
      cuit: '',
      desc1: 0,
      desc2: 0,
      desc3: 0,
      telefono: '(011) 15-5555-2001',
      facebookId: '',
      quenbor: { cliente_codigo: 2001, cliente_id_grupo: 0, cliente_id_categoria: 0, cliente_lista_precio: 1 },
    },
    {
      id: 'vendedor',
      tipo: 'VENDEDOR',
      codigo: 'V001',
      email: 'vendedor@demo.com.ar',
      nombre: 'Rodolfo',
      apellido: 'Sosa',
      cuit: '20-22333444-5',
      desc1: 0,
      desc2: 0,
      desc3: 0,
      telefono: '(011) 15-5555-0001',
      facebookId: '',
      clientes: [...CLIENTES, ...CARTERA].map((c) => c.codigo),
      quenbor: { cliente_codigo: 0, cliente_id_grupo: 0, cliente_id_categoria: 0, cliente_lista_precio: 0 },
    },
  ];
}

// Personal data by customer code.
export function datosPersonalesDemo() {
  // A company's whole name goes into nombre and apellido stays empty, so joining the two can leave
  // a trailing blank. Each call builds new objects, so changing the result does not alter
  // CLIENTES.
  const r = {};
  for (const c of CLIENTES)
    r[c.codigo] = {
      email: c.email,
      nombre: c.nombre,
      apellido: '',
      telefono: c.telefono,
      nombre_comercial: c.nombre_comercial,
    };
  // Code 2001 is a registered account without a row in CLIENTES, so the loop above does not reach
  // it. The values repeat those of the "web" account in cuentasDemo and have to be changed in both
  // places.
  r['2001'] = {
    email: 'web@demo.com.ar',
    nombre: 'Julián',
    apellido: 'Pereyra',
    telefono: '(011) 15-5555-2001',
    nombre_comercial: '',
  };
  return r;
}

export function direccionesDemo() {
  // The keys are written as numbers but are text once in the object, so looking up '1001' works.
  // Keys of this kind are listed in ascending order whatever the order here: 2001 comes last,
  // after 1107. Customers 1103, 1105, 1106 and 1108 have no entry, so a lookup for them gives
  // undefined, not an empty list.
  return {
    1001: [
      { direccion: 'Av. San Martín 2450', ciudad: 'Villa Ballester', provincia: 'Buenos Aires', codigo_postal: '1653' },
      {
        direccion: 'Depósito: Calle 9 N° 1320',
        ciudad: 'San Martín',
        provincia: 'Buenos Aires',
        codigo_postal: '1650',
      },
    ],
    2001: [
      { direccion: 'Thames 1840 3° B', ciudad: 'CABA', provincia: 'Ciudad de Buenos Aires', codigo_postal: '1414' },
    ],
    1102: [{ direccion: 'Ruta 40 km 3210', ciudad: 'Luján de Cuyo', provincia: 'Mendoza', codigo_postal: '5507' }],
    1104: [{ direccion: 'Bv. Oroño 1555', ciudad: 'Rosario', provincia: 'Santa Fe', codigo_postal: '2000' }],
    1107: [{ direccion: 'Av. Colón 4120', ciudad: 'Córdoba', provincia: 'Córdoba', codigo_postal: '5003' }],
  };
}

/**
 * Cuts the pieces out of the text instead of going through Date, so no time zone can move the day.
 * '2025-03-07' becomes '07/03/2025 10:30'. The input must start with yyyy-mm-dd; nothing is
 * checked.
 */
export const fechaTexto = (iso, hora = '10:30') => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)} ${hora}`;
/**
 * The same date without the hour, as the account statements show it.
 */
const fechaCorta = (iso) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/**
 * Starting at noon UTC and using only the UTC methods keeps the local time zone and daylight
 * saving out of the result. Days past the end of the month roll over: '2025-03-18' plus 30 gives
 * '2025-04-17'. An input that is not a date makes toISOString throw.
 */
export function sumarDias(iso, dias) {
  const d = new Date(`${iso}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + dias);
  return d.toISOString().slice(0, 10);
}

// Builds order lines and totals from plain (code, quantity) pairs.
export function lineaPedido(p, cantidad, { precioConIva, precioSinIva, variables = '' } = {}) {
  // The product's own prices apply unless the caller passes others. Because of ??, a passed price
  // of 0 is kept and only null or undefined falls back.
  const iva = p._ivaNum;
  const sin = precioSinIva ?? p._precioSin;
  const con = precioConIva ?? p._precio;
  // The totals use the unrounded unit price and are rounded once. At 0.333 a unit, 10 units cost
  // 3.33, whereas the rounded unit price of 0.33 would give 3.30. So the displayed unit price
  // times the quantity need not equal the line total.
  const totalSin = redondear2(sin * cantidad);
  const totalCon = redondear2(con * cantidad);
  // The tax is the difference of the two rounded totals, so net plus tax always matches the total
  // with tax. With 10 net and 12.10 gross, 3 units give 30, 6.30 and 36.30.
  return {
    codigo: p.codigo,
    descripcion: p.descripcion_corta,
    cantidad,
    iva,
    formula: '',
    unidad_medida: p.unidad_medida,
    precio_bruto: p.precio_bruto,
    precio_neto_sin_iva: redondear2(sin),
    total_neto_sin_iva: totalSin,
    total_importe_iva: redondear2(totalCon - totalSin),
    total_neto_con_iva: totalCon,
    variables_adicionales: variables,
  };
}

export function totalesPedido(lineas) {
  // Adds up the already rounded line totals, so the order agrees with the lines shown, and takes
  // the tax as the difference for the same reason as in lineaPedido. An empty list gives zeros.
  // The field names go straight into the order through the spread in pedidosDemo.
  const subtotal = redondear2(lineas.reduce((a, l) => a + l.total_neto_sin_iva, 0));
  const total = redondear2(lineas.reduce((a, l) => a + l.total_neto_con_iva, 0));
  return { subtotal, importe_iva: redondear2(total - subtotal), importe_total: total };
}

// Seeded orders: a few per customer, spread over 2025.
export function pedidosDemo(productos) {
  // Products marked as not for sale are left out, and the split by currency keeps each order in
  // one currency. Both lists need at least one product: with an empty one the index below would be
  // NaN and lineaPedido would get undefined.
  const porMoneda = {
    $: productos.filter((p) => p.moneda === '$' && p.no_comprable !== 'S'),
    U$S: productos.filter((p) => p.moneda === 'U$S' && p.no_comprable !== 'S'),
  };
  // Each row has the customer code, the number of orders and a flag that puts the customer's last
  // order in dollars. The rows add up to 33 orders, numbered 10001 to 10033. Their order matters:
  // mensajesDemo speaks of order 10005 to the owner of account 1001, which holds only while 1001
  // comes first with five orders.
  const plan = [
    ['1001', 5, 1],
    ['2001', 2, 0],
    ['1102', 4, 1],
    ['1103', 3, 0],
    ['1104', 5, 0],
    ['1105', 3, 1],
    ['1106', 4, 0],
    ['1107', 3, 0],
    ['1108', 4, 1],
  ];
  const pedidos = [];
  let numero = 10001;
  // Counts orders across all customers and drives every varying value below. Nothing is random, so
  // the same catalogue always gives the same orders.
  let paso = 0;
  for (const [codigo, cantidadPedidos, enDolares] of plan) {
    for (let i = 0; i < cantidadPedidos; i++) {
      paso += 1;
      // For 1001, with 5 orders and the flag set, i = 4 is the dollar order and the four before it
      // are in pesos.
      const moneda = enDolares && i === cantidadPedidos - 1 ? 'U$S' : '$';
      const lista = porMoneda[moneda];
      // Gives 2 to 5 lines: the first order, with paso 1, aims at 3.
      const nLineas = 2 + (paso % 4);
      const lineas = [];
      for (let j = 0; j < nLineas; j++) {
        // The two multipliers spread the picks over the catalogue, and the remainder keeps them
        // inside the list. In a list of 100 products the first order takes positions 37, 90 and
        // 43.
        const p = lista[(paso * 37 + j * 53) % lista.length];
        // A code already in the order is skipped, not replaced, so an order can end up with fewer
        // lines than planned but never with none or with a product twice.
        if (lineas.some((l) => l.codigo === p.codigo)) continue;
        // Quantities are odd numbers from 1 to 11; the first order gets 3, 5 and 7.
        lineas.push(lineaPedido(p, 1 + ((paso + j) % 6) * 2));
      }
      // Orders are six days apart, from 2025-01-12 for the first to 2025-07-23 for the 33rd, so
      // dates rise together with the order numbers.
      const fechaIso = sumarDias('2025-01-06', paso * 6);
      // True only for 2001, the registered account; its orders are never marked as made by a
      // seller, while for the others every third paso is.
      const esCliente = codigo === '2001';
      const cliente = clienteDe(codigo);
      // Even order numbers are stored as numbers and odd ones as text, 10002 but "10001", so a
      // lookup has to bring both to one type. fechaIso sits beside the order because it sorts as
      // plain text, which the dd/mm/yyyy form inside does not. Hours run from 09 to 16, and the
      // first order is stamped 10:07.
      pedidos.push({
        fechaIso,
        codigoCliente: codigo,
        semilla: true,
        pedido: {
          codigo_pedido: numero % 2 === 0 ? numero : String(numero),
          fecha_creacion: fechaTexto(
            fechaIso,
            `${String(9 + (paso % 8)).padStart(2, '0')}:${String((paso * 7) % 60).padStart(2, '0')}`,
          ),
          generado_por_vendedor: !esCliente && paso % 3 === 0 ? 'S' : 'N',
          moneda,
          ...totalesPedido(lineas),
          productos: lineas,
          cliente_nombre: cliente ? cliente.nombre : 'Julián Pereyra',
        },
      });
      numero += 1;
    }
  }
  // New orders start well above the last seeded number, 10033, so rows can be added to the plan
  // without a clash.
  return { pedidos, siguienteNumero: 20001 };
}

/**
 * Keyed by customer code and present for three codes only; ULTIMA_COMPRA_VACIA has the same fields
 * for the rest. When tipodocumento is CUIT, dni repeats the digits of cuit without the dashes. In
 * these rows tipoentrega 'N' goes with a named transporte and 'S' with an empty one.
 */
export function ultimasComprasDemo() {
  return {
    1001: {
      nombre: 'Marcela Gómez',
      email: 'cc@demo.com.ar',
      tipodocumento: 'CUIT',
      dni: '30712345679',
      telefono: '(011) 4555-1001',
      tipoentrega: 'N',
      transporte: 'Expreso Cruz del Sur',
      domicilio: 'Av. San Martín 2450',
      localidad: 'Villa Ballester',
      provincia: 'Buenos Aires',
      codigopostal: '1653',
      horario: 'Mañana (8 a 12 hs)',
      condicionventa: 'Cuenta Corriente',
      tipooperacion: 'Venta',
      mediopago: 'Transferencia bancaria',
      tipofactura: 'Con CUIT',
      cuit: '30-71234567-9',
      solicito: 'Marcela',
    },
    2001: {
      nombre: 'Julián Pereyra',
      email: 'web@demo.com.ar',
      tipodocumento: 'DNI',
      dni: '28999111',
      telefono: '(011) 15-5555-2001',
      tipoentrega: 'S',
      transporte: '',
      domicilio: 'Thames 1840 3° B',
      localidad: 'CABA',
      provincia: 'Ciudad de Buenos Aires',
      codigopostal: '1414',
      horario: '',
      condicionventa: 'Contado',
      tipooperacion: 'Venta',
      mediopago: 'Mercado Pago',
      tipofactura: 'Consumidor Final',
      cuit: '',
      solicito: '',
    },
    1102: {
      nombre: 'Corralón Los Andes',
      email: 'compras@losandes.com.ar',
      tipodocumento: 'CUIT',
      dni: '30709876543',
      telefono: '(0261) 420-1102',
      tipoentrega: 'N',
      transporte: 'Andesmar Cargas',
      domicilio: 'Ruta 40 km 3210',
      localidad: 'Luján de Cuyo',
      provincia: 'Mendoza',
      codigopostal: '5507',
      horario: 'Tarde (13 a 18 hs)',
      condicionventa: 'Cuenta Corriente',
      tipooperacion: 'Reposición de stock',
      mediopago: 'Cheque',
      tipofactura: 'Con CUIT',
      cuit: '30-70987654-3',
      solicito: 'Depósito',
    },
  };
}

/**
 * One shared object, frozen so that no caller can fill it in for everybody; in module code an
 * assignment to it throws. Copy it before changing a field. A field added to ultimasComprasDemo
 * belongs here too, so that both forms keep the same keys.
 */
export const ULTIMA_COMPRA_VACIA = Object.freeze({
  nombre: '',
  email: '',
  tipodocumento: '',
  dni: '',
  telefono: '',
  tipoentrega: '',
  transporte: '',
  domicilio: '',
  localidad: '',
  provincia: '',
  codigopostal: '',
  horario: '',
  condicionventa: '',
  tipooperacion: '',
  mediopago: '',
  tipofactura: '',
  cuit: '',
  solicito: '',
});

/**
 * The balance is the amount less the partial payments: 184320.5 with 100000 paid leaves 84320.5.
 * Receipts and credit notes are passed with a negative amount, so they lower the group's sum. With
 * venceDias 0 the due date is an empty text, not the document's own date.
 */
function comprobante(fechaIso, tipo, nro, moneda, importe, pagos, venceDias) {
  const saldo = redondear2(importe - pagos);
  return {
    fecha_comprobante: fechaCorta(fechaIso),
    nro_comprobante: nro,
    tipo_comprobante: tipo,
    fecha_vencimiento: venceDias ? fechaCorta(sumarDias(fechaIso, venceDias)) : '',
    moneda,
    importe_original: importe,
    pagos_parciales: pagos,
    saldo,
  };
}

/**
 * The balances must still be numbers here, because + would join texts instead of adding them.
 * comoTexto changes only the group's balance, not those of its documents: 750 and -1000 give the
 * text "-250.00".
 */
function agrupar(moneda, detalles, comoTexto) {
  const saldo = redondear2(detalles.reduce((a, d) => a + d.saldo, 0));
  return { moneda, saldo: comoTexto ? saldo.toFixed(2) : saldo, detalles };
}

/**
 * Each customer has a list with one group per currency. Customers without documents have no key at
 * all, so a lookup for them gives undefined.
 */
export function cuentasCorrientesDemo() {
  const r = {};
  // The peso group adds up to 109770.05 and keeps its balance as a number, while the dollar
  // group's balance is text. A reader therefore meets both forms within one customer.
  r['1001'] = [
    agrupar('$', [
      comprobante('2025-03-03', 'Factura A', 'FA-A-0003-00012345', '$', 184320.5, 100000, 30),
      comprobante('2025-03-18', 'Factura A', 'FA-A-0003-00012502', '$', 96540, 0, 30),
      comprobante('2025-03-25', 'Recibo', 'RC-X-0001-00004410', '$', -100000, 0, 0),
      comprobante('2025-04-02', 'Nota de Crédito A', 'NC-A-0003-00000871', '$', -12500.75, 0, 0),
      comprobante('2025-04-10', 'Factura A', 'FA-A-0003-00012788', '$', 58210.3, 20000, 45),
      comprobante('2025-04-21', 'Nota de Débito A', 'ND-A-0003-00000112', '$', 3200, 0, 15),
    ]),
    agrupar(
      'U$S',
      [
        comprobante('2025-02-14', 'Factura A', 'FA-A-0004-00000321', 'U$S', 1250, 500, 60),
        // A payment on account larger than what is owed: the dollar balance is negative.
        comprobante('2025-03-14', 'Recibo', 'RC-X-0002-00000077', 'U$S', -1000, 0, 0),
      ],
      true,
    ),
  ];
  // Text amounts in some documents: the app reads both forms.
  r['1001'][0].detalles[1].importe_original = '96540.00';
  // Set only after agrupar has added up the numbers; done earlier, the text would spoil the sum.
  // The group's balance still counts this document's 96540. The index picks the second peso
  // document, so putting another before it moves the change to the wrong one.
  r['1001'][0].detalles[1].saldo = '96540.00';
  // 212800 still open on the invoice less the receipt's 200000 leaves a balance of 12800.
  r['1102'] = [
    agrupar('$', [
      comprobante('2025-03-07', 'Factura A', 'FA-A-0003-00012390', '$', 412800, 200000, 30),
      comprobante('2025-04-07', 'Recibo', 'RC-X-0001-00004501', '$', -200000, 0, 0),
    ]),
  ];
  r['1104'] = [agrupar('$', [comprobante('2025-04-15', 'Factura A', 'FA-A-0003-00012810', '$', 77450.9, 0, 30)])];
  r['1107'] = [
    agrupar(
      '$',
      [
        comprobante('2025-02-20', 'Factura A', 'FA-A-0003-00012201', '$', 253000, 253000, 30),
        comprobante('2025-03-20', 'Recibo', 'RC-X-0001-00004390', '$', -253000, 0, 0),
      ],
      true,
    ),
  ];
  return r;
}

export function acopiosDemo(productos) {
  // Takes the product at position i, counted from 0, among those of one family in catalogue order.
  // The family needs at least i + 1 products, because item reads fields of the result and throws
  // on undefined. Renaming a family or shortening it in the catalogue can therefore break this
  // function.
  const p = (codigoFamilia, i) => productos.filter((x) => x.familia === codigoFamilia)[i];
  // The quantities are passed through unchanged, so the '60' and '20' given below stay text beside
  // the numeric ones.
  const item = (prod, acopio, pendiente) => ({
    codigo: prod.codigo,
    descripcion_corta: prod.descripcion_corta,
    cantidad_acopio: acopio,
    cantidad_pendiente: pendiente,
  });
  // Dates are already in display form. The last entry of 1001 has an empty product list, so
  // readers cannot count on a first product, and customers other than 1001 and 1102 have no key.
  return {
    1001: [
      {
        fecha: '10/02/2025',
        nro_comprobante: 'AC-0001-00000145',
        tipo_comprobante: 'Acopio',
        productos: [
          item(p('Chapas', 1), 40, 12),
          item(p('Perfiles', 0), '60', '20'),
          item(p('Tornillos para chapa', 2), 500, 0),
        ],
      },
      {
        fecha: '28/03/2025',
        nro_comprobante: 'AC-0001-00000162',
        tipo_comprobante: 'Acopio',
        productos: [item(p('Adhesivos cementicios', 1), 120, 80), item(p('Látex interior', 3), 24, 24)],
      },
      { fecha: '05/04/2025', nro_comprobante: 'AC-0001-00000170', tipo_comprobante: 'Acopio', productos: [] },
    ],
    1102: [
      {
        fecha: '12/03/2025',
        nro_comprobante: 'AC-0001-00000158',
        tipo_comprobante: 'Acopio',
        productos: [item(p('Caños de PVC', 3), 200, 150), item(p('Codos y tees', 5), 300, 120)],
      },
    ],
  };
}

/**
 * codigo is the value found in tipodocumento of the last purchases, so those texts must stay
 * equal. Only PAS has a description that differs from its code.
 */
export const TIPOS_DOCUMENTOS = [
  { codigo: 'DNI', descripcion: 'DNI' },
  { codigo: 'CUIT', descripcion: 'CUIT' },
  { codigo: 'CUIL', descripcion: 'CUIL' },
  { codigo: 'PAS', descripcion: 'Pasaporte' },
];

/**
 * baseUrl must come without a trailing slash, since the paths added to it start with one. The list
 * is written newest first and nothing here sorts it, so a new entry goes in by its date. link and
 * link_imagen are empty texts when there is none, never null.
 */
export function notificaciones(baseUrl) {
  return [
    {
      titulo: 'Nueva lista de precios',
      fecha_alta: '02/05/2025 09:00',
      mensaje: 'Desde el lunes rige la nueva lista de precios de herramientas eléctricas.',
      link: '',
      link_imagen: `${baseUrl}/img/notificacion-1.svg`,
    },
    {
      titulo: 'Feriado del 1° de mayo',
      fecha_alta: '28/04/2025 17:30',
      mensaje: 'El jueves 1° de mayo no habrá atención ni entregas. Los pedidos se despachan el viernes.',
      link: '',
      link_imagen: '',
    },
    {
      titulo: 'Ofertas de la semana',
      fecha_alta: '21/04/2025 08:15',
      mensaje: 'Tarugos, tornillos y fijaciones con hasta 25 % de descuento.',
      link: `${baseUrl}/privacy_policy.html`,
      link_imagen: `${baseUrl}/img/notificacion-2.svg`,
    },
    {
      // Markup and a script address as a careless back-office editor might
      // type them: the app shows the one as text and leaves the other inert.
      titulo: 'Horario de <b>invierno</b>',
      fecha_alta: '10/04/2025 12:00',
      mensaje: 'Desde mayo atendemos de <b>8 a 16</b> hs. <script>alert("x")</script><img src=x onerror=alert(1)>',
      link: 'javascript:alert(document.cookie)',
      link_imagen: '',
    },
    {
      titulo: 'Escríbanos',
      fecha_alta: '05/04/2025 09:30',
      mensaje: 'Consultas comerciales por correo o por teléfono.',
      link: 'mailto:ventas@demo.com.ar',
      link_imagen: '',
    },
    {
      titulo: 'Bienvenido a la app',
      fecha_alta: '01/04/2025 10:00',
      mensaje: 'Ya puede hacer sus pedidos desde el teléfono y consultar su cuenta corriente.',
      link: '',
      link_imagen: '',
    },
  ];
}

/**
 * Threads are keyed by the owner's email in lower case, and each message repeats that key in
 * owner. author tells who wrote it: the owner or the sales address. Messages stand newest first,
 * so the answer comes before its question. New objects are built on each call, so a caller may add
 * to a thread without changing the seed.
 */
export function mensajesDemo() {
  return {
    'cc@demo.com.ar': [
      {
        texto: 'Hola Marcela, el pedido 10005 sale mañana por Expreso Cruz del Sur.',
        fecha_alta: '15/04/2025 11:20',
        author: 'ventas@demo.com.ar',
        owner: 'cc@demo.com.ar',
      },
      {
        texto: '¿Me confirman cuándo despachan el pedido 10005?',
        fecha_alta: '15/04/2025 10:05',
        author: 'cc@demo.com.ar',
        owner: 'cc@demo.com.ar',
      },
    ],
    'web@demo.com.ar': [
      {
        texto: 'Julián, ya tiene habilitada la compra con tarjeta en la app.',
        fecha_alta: '20/04/2025 16:45',
        author: 'ventas@demo.com.ar',
        owner: 'web@demo.com.ar',
      },
      {
        // Written from the web site with the address typed in capitals: not the app user's own, to the app.
        texto: 'Consulta enviada desde el sitio web.',
        fecha_alta: '19/04/2025 09:10',
        author: 'Web@Demo.com.ar',
        owner: 'web@demo.com.ar',
      },
      {
        texto: '¿Puedo pagar con tarjeta desde la app?',
        fecha_alta: '18/04/2025 18:02',
        author: 'web@demo.com.ar',
        owner: 'web@demo.com.ar',
      },
    ],
  };
}

// The demo salesperson's wider customer portfolio: a few dozen customers with
// a few hundred orders between them, spread from mid-2025 to the end of 2026,
// so the customer selector has a list worth filtering and the customers'
// purchases page has pages to scroll and dates to narrow.
import { fechaTexto, lineaPedido, sumarDias, totalesPedido } from './datos.mjs';

const RUBROS = [
  'Ferretería',
  'Corralón',
  'Pinturería',
  'Sanitarios',
  'Electricidad',
  'Maderera',
  'Bulonera',
  'Vidriería',
];
const NOMBRES = [
  'La Esquina',
  'Güemes',
  'El Ñandú',
  'San Cayetano',
  'Los Álamos',
  'Belgrano',
  'Don Ramón',
  'Patagonia',
  'El Puente',
  'Río Negro',
  'La Unión',
  'Mitre',
  'Santa Lucía',
  'El Ombú',
  'Lavalle',
  'Córdoba Centro',
  'Del Sur',
  'Avellaneda',
  'El Trébol',
  'San José',
  'Los Pinos',
  'Quilmes Norte',
  'Tres Arroyos',
  'La Plata',
  'Sarmiento',
  'El Faro',
  'Junín',
  'Los Robles',
  'Pergamino',
  'Itatí',
  'Bahía',
  'Santa Rosa',
];

const pad = (n, w = 2) => String(n).padStart(w, '0');

export const CARTERA = NOMBRES.map((lugar, i) => {
  const nombre = `${RUBROS[i % RUBROS.length]} ${lugar}`;
  // Some customers have no trade name, some have the same as their name.
  const nombreComercial = i % 5 === 1 ? '' : i % 5 === 3 ? nombre : `${lugar} ${i % 2 ? 'S.A.' : 'S.R.L.'}`;
  return {
    codigo: String(1201 + i),
    nombre,
    nombre_comercial: nombreComercial,
    cuit: `30-${pad(70000000 + i * 1373, 8)}-${i % 10}`,
    desc1: i % 4 === 0 ? 5 : 0,
    desc2: i % 6 === 0 ? '2.50' : 0,
    desc3: 0,
    id_grupo: 1 + (i % 3),
    id_categoria: 1 + (i % 4),
    lista_precio: 1 + (i % 2),
    email: `cliente${1201 + i}@demo-clientes.com.ar`,
    telefono: `(011) 4${pad(600 + i, 3)}-${1201 + i}`,
  };
});

/** Orders of the portfolio, dated from 2025-06-02 on, numbered from `primerNumero`. */
export function pedidosCartera(productos, primerNumero) {
  const pesos = productos.filter((p) => p.moneda === '$' && p.no_comprable !== 'S');
  const dolares = productos.filter((p) => p.moneda === 'U$S' && p.no_comprable !== 'S');
  const pedidos = [];
  let numero = primerNumero;
  CARTERA.forEach((cliente, i) => {
    const cantidad = 5 + (i % 6);
    for (let k = 0; k < cantidad; k++) {
      const paso = i * 11 + k * 7;
      const moneda = (i + k) % 9 === 0 ? 'U$S' : '$';
      const lista = moneda === '$' ? pesos : dolares;
      const lineas = [];
      for (let j = 0; j < 1 + (paso % 3); j++) {
        const p = lista[(paso * 31 + j * 17) % lista.length];
        if (!lineas.some((l) => l.codigo === p.codigo)) lineas.push(lineaPedido(p, 1 + ((paso + j) % 5)));
      }
      // Spread over 2025-06-02 … 2026-12-28, one portfolio step every few days.
      const fechaIso = sumarDias('2025-06-02', (i * 37 + k * 71) % 575);
      pedidos.push({
        fechaIso,
        codigoCliente: cliente.codigo,
        pedido: {
          codigo_pedido: numero,
          fecha_creacion: fechaTexto(fechaIso, `${pad(9 + (paso % 9))}:${pad((paso * 13) % 60)}`),
          generado_por_vendedor: paso % 4 === 0 ? 'S' : 'N',
          moneda,
          ...totalesPedido(lineas),
          productos: lineas,
          cliente_nombre: cliente.nombre,
        },
      });
      numero += 1;
    }
  });
  return pedidos;
}

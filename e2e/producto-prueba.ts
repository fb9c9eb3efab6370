const BACKOFFICE = `http://127.0.0.1:${Number(process.env['E2E_BACKOFFICE_PORT'] || 8790)}`;

/**
 * A complete product record for answers a test injects, so that what the
 * screen must show is known to the digit. Every text key is present, "" when
 * empty, as the back office sends them.
 */
export function productoPrueba(cambios: Record<string, unknown> = {}): Record<string, unknown> {
  const libres: Record<string, string> = {};
  for (let i = 1; i <= 5; i++) libres[`caracteristicas${i}`] = '';
  for (let i = 1; i <= 20; i++) libres[`especificacion_${i}`] = '';
  return {
    codigo: 'PRU-0001',
    codigo_fabrica: '',
    descripcion_corta: 'Producto de prueba',
    descripcion_larga: '',
    unidad_medida: '',
    moneda: '$',
    stock: 12,
    precio: '121.00',
    precio_neto_sin_iva: '100.00',
    precio_bruto: '100.00',
    descuento_x_articulo: 0,
    precio_anterior_con_iva: 0,
    precio_anterior_sin_iva: 0,
    precio_unitario_con_iva: '',
    precio_unitario_sin_iva: '',
    iva: '21.00',
    no_comprable: 'N',
    existe_carro: 0,
    existe_visitados: 0,
    app_color: '',
    foto_chica: `${BACKOFFICE}/img/p0001.svg`,
    foto_grande: `${BACKOFFICE}/img/p0001-g.svg`,
    rubro: 'Fijaciones',
    subrubro: 'Tarugos',
    familia: 'Tarugos de nylon',
    marca: 'Fixa',
    ...libres,
    ...cambios,
  };
}

/** Horizontal overflow: elements that reach past the viewport, outside the carousels' own tracks. */
export const DESBORDES = `(() => {
  const ancho = document.documentElement.clientWidth;
  const pagina = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
  return [...pagina.querySelectorAll('*')]
    .filter((el) => !el.closest('.carrusel-pista > *'))
    .filter((el) => { const r = el.getBoundingClientRect(); return r.width > 0 && (r.right > ancho + 1 || r.left < -1); })
    .map((el) => el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''));
})()`;

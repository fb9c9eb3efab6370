/** Shown instead of posting a line whose unit price did not come out as a finite number. */
export const MENSAJE_PRECIO_INVALIDO = 'No se pudo calcular el precio del artículo.';

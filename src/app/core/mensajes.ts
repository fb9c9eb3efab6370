/** What the user is told when a back-office request gets no usable answer. */
export const MENSAJE_SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

/** The connection alert's message, shown under "Error" wherever a read or write the user started fails. */
export const MENSAJE_SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

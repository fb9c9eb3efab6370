import { Pedido } from './documentos';
import { Numero } from './producto';

/** The signed-in user's data as the personal-data page shows it. */
export interface DatosPersonales {
  email: string;
  nombre: string;
  apellido: string;
  telefono: string;
  nombre_comercial: string;
}

/** One message of the inquiry thread; `author` equals the owner address on the user's own. */
export interface MensajeConsulta {
  texto: string;
  fecha_alta: string;
  author: string;
  owner: string;
}

/** One notice of the notification list. */
export interface Notificacion {
  titulo: string;
  fecha_alta: string;
  mensaje: string;
  link: string;
  link_imagen: string;
}

/** One customer of a salesperson. */
export interface Cliente {
  codigo: string;
  nombre: string;
  nombre_comercial: string;
  cuit: string;
  desc1: Numero;
  desc2: Numero;
  desc3: Numero;
  id_grupo: Numero;
  id_categoria: Numero;
  lista_precio: Numero;
}

/** One page of the salesperson's customers' orders. */
export interface PaginaPedidos {
  monedas: unknown[];
  pedidos: Pedido[];
  cantidad_registros: Numero;
}

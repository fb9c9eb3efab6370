import { Cliente } from '../app/core/models/cuenta';

/** A salesperson's customer with discounts and rule keys of every shape the back office sends. */
export const CLIENTE: Cliente = {
  codigo: '1104',
  nombre: 'Sanitarios Núñez & Hijos',
  nombre_comercial: 'Núñez & Hijos S.H.',
  cuit: '30-1',
  desc1: '10',
  desc2: 2.5,
  desc3: 0,
  id_grupo: 3,
  id_categoria: '4',
  lista_precio: 2,
};

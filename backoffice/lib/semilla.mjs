// The seed is built once per process and shared by every server started in it.
import { construirCatalogo } from './catalogo.mjs';
import { prepararTenant } from './consultas.mjs';
import { CLAVE_DEMO, cuentasDemo } from './datos.mjs';
import { hashClave } from './store.mjs';
import { TENANTS } from './tenants.mjs';

let pendiente = null;

async function construir() {
  const catalogo = construirCatalogo();
  const tenants = {};
  for (const t of Object.keys(TENANTS)) tenants[t] = prepararTenant(catalogo, t);
  // Demo passwords are kept only as salted scrypt hashes.
  const cuentas = await Promise.all(cuentasDemo().map(async (c) => ({ ...c, hash: await hashClave(CLAVE_DEMO) })));
  const hashFicticio = await hashClave('sin-cuenta');
  return { catalogo, tenants, cuentas, hashFicticio };
}

export function obtenerSemilla() {
  if (!pendiente) pendiente = construir();
  return pendiente;
}

/*
 * Checks how a device scenario lets a made-up customer code answer with the documents of a seed
 * customer, and that the seeded account statement adds up. Requests name a customer code and no
 * uuid; the code leads to the device, and through it to that device's rules. The tests share one
 * connection and are reset in between.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { iniciar } from '../support/cliente.mjs';

let c;
before(async () => {
  c = await iniciar();
});
after(() => c.close());
beforeEach(() => c.control.reset());

const DOCUMENTOS = ['app_mis_compras.php', 'app_mis_cuentas_corriente.php', 'app_mis_acopios.php'];

describe('customer codes a device scenario stands in for a seed customer', () => {
  it("answers the seed customer's documents for the code, with no session signed in", async () => {
    // The code contains & and + on purpose, as both are altered if the query is not encoded and
    // decoded properly.
    await c.control.scenario({ uuid: 'DOC-A', clientes: { 'A&B+1': '1001' } });
    // Signs in a second device as customer 1001, so the seed customer's own documents can be read
    // for comparison.
    await c.control.scenario({ uuid: 'DOC-S', user: 'cc' });
    for (const ep of DOCUMENTOS) {
      const propio = await c.get(ep, [['codigo_cliente', '1001']]);
      assert.ok(propio.length > 0, ep);
      assert.deepEqual(await c.get(ep, [['codigo_cliente', 'A&B+1']]), propio, ep);
      // With a space in place of the plus the code is a different one and must find nothing.
      assert.deepEqual(await c.get(ep, [['codigo_cliente', 'A&B 1']]), [], ep);
    }
  });

  it("ties the code's calls to that device: its rules apply, other devices' do not", async () => {
    await c.control.scenario({
      uuid: 'DOC-B',
      clientes: { 'B+2': '1102' },
      endpoints: { 'app_mis_acopios.php': { answer: [{ fecha: 'x' }] } },
    });
    await c.control.scenario({ uuid: 'DOC-C', endpoints: { 'app_mis_compras.php': { status: 500 } } });
    assert.deepEqual(await c.get('app_mis_acopios.php', [['codigo_cliente', 'B+2']]), [{ fecha: 'x' }]);
    const compras = await c.get('app_mis_compras.php', [['codigo_cliente', 'B+2']]);
    assert.ok(compras.every((g) => g.detalles.length > 0));
    // Removing the mapping unties the code from DOC-B, so the call gets an empty list and no
    // longer the rule's answer.
    await c.control.scenario({ uuid: 'DOC-B', clientes: null });
    assert.deepEqual(await c.get('app_mis_acopios.php', [['codigo_cliente', 'B+2']]), []);
  });

  for (const [caso, cuerpo] of [
    ['without a device', { clientes: { X: '1001' } }],
    ['with a list', { uuid: 'D', clientes: ['1001'] }],
    ['with an empty code', { uuid: 'D', clientes: { '': '1001' } }],
    ['with a number', { uuid: 'D', clientes: { X: 1001 } }],
  ]) {
    it(`refuses the key ${caso}`, async () => {
      const r = await fetch(`${c.base}/__control/scenario`, { method: 'POST', body: JSON.stringify(cuerpo) });
      assert.equal(r.status, 400);
    });
  }
});

describe('seeded statement', () => {
  it('holds a positive and a negative currency balance, each the sum of its documents', async () => {
    await c.control.scenario({ uuid: 'DOC-D', clientes: { D1: '1001' } });
    const grupos = await c.get('app_mis_cuentas_corriente.php', [['codigo_cliente', 'D1']]);
    const saldos = grupos.map((g) => [g.moneda, Number(g.saldo)]);
    // The message prints the balances, since a bare false would not tell which sign is lacking.
    assert.ok(saldos.some(([, s]) => s > 0) && saldos.some(([, s]) => s < 0), JSON.stringify(saldos));
    for (const g of grupos) {
      const suma = g.detalles.reduce((a, d) => a + Number(d.saldo), 0);
      // Compared as whole cents, because sums of decimal fractions in floating point can be off in
      // the last digits.
      assert.equal(Math.round(suma * 100), Math.round(Number(g.saldo) * 100), g.moneda);
    }
  });
});

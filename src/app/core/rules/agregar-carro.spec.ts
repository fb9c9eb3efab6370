/*
 * Table-driven checks of the add-to-cart rules: which path an add takes, what quantity the field
 * starts with, which values are accepted as a quantity and how many units they add to the badge.
 * The path and starting quantity are decided from a stub tenant built from a bare name, while the
 * quantity rules take only the raw field value.
 */
import {
  caminoAgregarCarro,
  cantidadInicial,
  esCantidadValida,
  mensajeCampoRequerido,
  unidadesEnteras,
} from './agregar-carro';

/**
 * A name outside these three, such as 'Mayorista Demo', answers false to every test and so
 * exercises the default branches.
 */
const tenant = (nombre: string) => ({
  esAppLutrina: () => nombre === 'Lutrina',
  esAppQuenbor: () => nombre === 'Quenbor',
  esAppPomelar: () => nombre === 'Pomelar',
});

describe('the add-to-cart path', () => {
  // The 'S' rows for Lutrina and Quenbor pin the order of the checks: with the tenant test first
  // they would give 'dialogo'.
  it.each([
    ['Mayorista Demo', 'S', 'no-comprable'],
    ['Lutrina', 'S', 'no-comprable'],
    ['Quenbor', 'S', 'no-comprable'],
    ['Lutrina', 'N', 'dialogo'],
    ['Quenbor', '', 'dialogo'],
    ['Pomelar', 'N', 'cantidad'],
    ['Mayorista Demo', 's', 'cantidad'],
    ['Mayorista Demo', undefined, 'cantidad'],
  ])('%s with no_comprable %j takes %s', (nombre, noComprable, camino) => {
    expect(caminoAgregarCarro(tenant(nombre), { codigo: 'A1', no_comprable: noComprable })).toBe(camino);
  });

  it.each([
    ['Pomelar', ''],
    ['Mayorista Demo', '1'],
    ['Lutrina', '1'],
  ])('%s starts the quantity at %j', (nombre, inicial) => {
    expect(cantidadInicial(tenant(nombre))).toBe(inicial);
  });
});

describe('quantities', () => {
  it.each([
    ['1', true, 1],
    ['2.5', true, 2],
    [2.5, true, 2],
    ['0.5', true, 0],
    [' 3 ', true, 3],
    ['', false, 0],
    [null, false, 0],
    [undefined, false, 0],
    ['0', false, 0],
    [0, false, 0],
    ['-2', false, 0],
    [-1, false, 0],
    ['abc', false, 0],
    ['2,5', false, 0],
    // A typed "1e3" must not post and add 1000 to the badge.
    ['1e3', false, 0],
    ['+5', false, 0],
    ['Infinity', false, 0],
  ])('%j: valid %s, adds %i to the badge', (valor, valida, unidades) => {
    // Validity and badge units are separate results: '0.5' is above 0 and so accepted, yet it
    // truncates to 0 units.
    expect(esCantidadValida(valor)).toBe(valida);
    expect(unidadesEnteras(valor)).toBe(unidades);
  });
});

describe('messages', () => {
  it('quotes the field label', () => {
    expect(mensajeCampoRequerido('Email')).toBe('El campo "Email" debe ser completado.');
  });
});

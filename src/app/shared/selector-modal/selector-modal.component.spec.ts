/*
 * Covers the pick-one dialog in two parts: the pure filter by code, then the component built
 * without its template. The component is driven through its search control, whose changes narrow
 * `items` synchronously, so results can be read right after `setValue`. What a pick returns is
 * read from the arguments given to the fake modal's `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AppInfoServiceProvider } from '../../core/app-info.service';
import { FakeDevice, androidDevice, proveerPruebas } from '../../../testing/fakes';
import { ItemSelector, SelectorModalComponent, filtrarPorCodigo } from './selector-modal.component';

const items = (...codigos: string[]): ItemSelector[] => codigos.map((codigo) => ({ codigo }));
const codigos = (lista: ItemSelector[]) => lista.map((i) => i.codigo);

describe('filtrarPorCodigo', () => {
  // 'CARRO' and 'carro' differ in case alone, so a search that finds one must keep both, each in
  // its own place.
  const LISTA = items('Arroz', 'Azúcar', 'CARRO', 'Harina 000', 'carro');

  it.each([
    ['arr', ['Arroz', 'CARRO', 'carro']],
    ['ARR', ['Arroz', 'CARRO', 'carro']],
    ['zúc', ['Azúcar']],
    ['ina 0', ['Harina 000']],
    ['xyz', []],
    ['', ['Arroz', 'Azúcar', 'CARRO', 'Harina 000', 'carro']],
  ])('"%s" keeps %j, in the order handed over', (texto, esperado) => {
    expect(codigos(filtrarPorCodigo(LISTA, texto))).toEqual(esperado);
  });

  // Codes are turned into text before the comparison, so the number 120 matches '12'. Null and
  // undefined count as empty text, which does not contain it.
  it('reads codes that are not texts without failing', () => {
    const raros = [{ codigo: 120 }, { codigo: null }, { codigo: undefined }, { codigo: 'x12' }];
    expect(filtrarPorCodigo(raros, '12')).toEqual([raros[0], raros[3]]);
  });
});

describe('SelectorModalComponent', () => {
  // The list has to be in the app state before the component is built, because the component takes
  // it in a field initializer.
  function abrir(lista: ItemSelector[], device: FakeDevice = new FakeDevice()) {
    const { fakes, providers } = proveerPruebas({ device });
    const modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [...providers, { provide: ModalController, useValue: modal }] });
    TestBed.inject(AppInfoServiceProvider).itemsMostrarEnSelectorPopover = lista;
    const selector = TestBed.runInInjectionContext(() => new SelectorModalComponent());
    return { selector, modal, fakes, appInfo: TestBed.inject(AppInfoServiceProvider) };
  }

  it('filters on every change of the text and shows everything again when it is cleared', () => {
    const lista = items('Arroz', 'Azúcar', 'CARRO');
    const { selector, appInfo } = abrir(lista);
    expect(selector.items).toEqual(lista);
    const texto = selector.formularioBuscador.controls.textoBuscar;
    texto.setValue('a');
    // All three codes contain an "a" once case is ignored, so nothing is dropped yet.
    expect(codigos(selector.items)).toEqual(['Arroz', 'Azúcar', 'CARRO']);
    texto.setValue('arr');
    expect(codigos(selector.items)).toEqual(['Arroz', 'CARRO']);
    texto.setValue('nada');
    expect(selector.items).toEqual([]);
    texto.setValue('');
    expect(selector.items).toEqual(lista);
    // The caller's list is left as it was handed over.
    expect(appInfo.itemsMostrarEnSelectorPopover).toBe(lista);
    expect(codigos(lista)).toEqual(['Arroz', 'Azúcar', 'CARRO']);
  });

  // An empty code is still a value: the recorded call holds one argument, '', which differs from
  // closing with no argument.
  it.each([
    ['a code', 'Precio mayor a menor'],
    ['an empty code', ''],
  ])('a tap closes with %s as the value', (_caso, codigo) => {
    const { selector, modal } = abrir(items('Otro', codigo));
    selector.itemClick(selector.items[1]);
    expect(modal.dismiss.mock.calls).toEqual([[codigo]]);
  });

  it('"Cerrar" closes without a value, also over an empty list', () => {
    const { selector, modal } = abrir([]);
    expect(selector.items).toEqual([]);
    selector.cerrarModal();
    // One call with an empty argument list, which is how the caller tells "Cerrar" from a pick.
    expect(modal.dismiss.mock.calls).toEqual([[]]);
  });

  // `ocultarTeclado` reaches the system only when the device adapter reports a device, so the
  // browser case records no calls.
  it.each([
    ['on a device the keyboard is hidden', androidDevice(), ['teclado']],
    ['in a browser nothing is hidden', new FakeDevice(), []],
  ])('submitting picks nothing; %s', (_caso, device, llamadas) => {
    const { selector, modal, fakes } = abrir(items('Arroz'), device);
    selector.formularioBuscador.controls.textoBuscar.setValue('arr');
    selector.ocultarTeclado();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(fakes.systemUi.llamadas).toEqual(llamadas);
    selector.itemClick(selector.items[0]);
    // The explicit call above hid the keyboard once and the tap hides it again, so the expected
    // calls are doubled, or stay empty in a browser.
    expect(fakes.systemUi.llamadas).toEqual([...llamadas, ...llamadas]);
    expect(modal.dismiss.mock.calls).toEqual([['Arroz']]);
  });
});

/*
 * Checks the conversation page without rendering it: whose a message is, what a send does to the
 * thread, and how the read's answers are handled. Opening the page already starts the read, so
 * each test decides when, or whether, to answer it. Sends and reads are separate requests, which
 * lets a test finish them in either order.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppInfoServiceProvider } from '../../../core/app-info.service';
import { MensajeConsulta } from '../../../core/models/cuenta';
import { proveerPruebas } from '../../../../testing/fakes';
import { ConsultasPage } from './consultas.page';

const LECTURA = (r: { url: string }) => r.url.startsWith('http://bo.test/app_obtener_mensajes.php');
const ENVIO = 'http://bo.test/app_agregar_mensaje.php';
const OWNER = 'web@demo.com.ar';
/**
 * A timer fires after the pending promise callbacks, so the page has handled the flushed answer by
 * then.
 */
const turno = () => new Promise((resolve) => setTimeout(resolve));
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';

const mensaje = (texto: string, author: string): MensajeConsulta => ({
  texto,
  author,
  owner: OWNER,
  fecha_alta: '18/04/2025 18:02',
});

function abrir() {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  const appInfo = TestBed.inject(AppInfoServiceProvider);
  // The session is set before ngOnInit starts the read; signed in, the user's e-mail serves as the
  // owner address.
  appInfo.userEstaLogueado = 'SI';
  appInfo.userEmail = OWNER;
  const page = TestBed.runInInjectionContext(() => new ConsultasPage());
  page.ngOnInit();
  return { page, fakes, http: TestBed.inject(HttpTestingController) };
}

describe('ConsultasPage', () => {
  it.each([
    ['the exact owner address', OWNER, true],
    ['another case', 'Web@demo.com.ar', false],
    ['a trailing blank', OWNER + ' ', false],
    ['the tenant', 'ventas@demo.com.ar', false],
    ['no author', undefined, false],
  ])("a message by %s is the user's own: %s", (_caso, author, propio) => {
    // The read stays unanswered: ownership depends on the author and the session, not on the
    // thread.
    const { page } = abrir();
    expect(page.esPropio(mensaje('x', author as string))).toBe(propio);
  });

  it('a thread read after a send replaces the whole list, the local record included', async () => {
    const { page, http } = abrir();
    // Captured now and answered last, to play a read slower than the send.
    const lectura = http.expectOne(LECTURA);
    page.textoNuevoMensaje = 'Hola';
    page.enviarMensaje();
    http.expectOne(ENVIO).flush({ resultado: 'OK', mensaje: 'Mensaje Enviado' });
    await turno();
    // The list was still empty, so it holds just the local record, dated 'ahora' until a read
    // brings the stored one.
    expect(page.mensajes).toEqual([{ owner: OWNER, texto: 'Hola', author: OWNER, fecha_alta: 'ahora' }]);
    expect([page.textoNuevoMensaje, page.envio.enCurso]).toEqual(['', false]);
    const hilo = [mensaje('Respuesta', 'ventas@demo.com.ar'), mensaje('Hola', OWNER)];
    lectura.flush(hilo);
    await turno();
    // Two rows, not three: the read replaces the list instead of merging, so 'Hola' is not shown
    // twice.
    expect(page.mensajes).toEqual(hilo);
  });

  it('rows that are no records are left out', async () => {
    const { page, http } = abrir();
    const propio = mensaje('Hola', OWNER);
    http.expectOne(LECTURA).flush([null, 'x', propio, 3]);
    await turno();
    expect(page.mensajes).toEqual([propio]);
  });

  // An object that is no list counts as a failure, unlike a list with bad rows, which is merely
  // filtered.
  it.each([
    ['an error record shows its own text', { resultado: 'Error', mensaje: 'Hilo cerrado' }, 'Hilo cerrado'],
    ['an error record without text, the connection alert', { resultado: 'Error' }, SIN_CONEXION],
    ['a record that is no list, the connection alert', { mensajes: [] }, SIN_CONEXION],
  ])('a read answered with %s; the thread stays empty', async (_caso, respuesta, mensaje) => {
    const { page, http, fakes } = abrir();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http.expectOne(LECTURA).flush(respuesta);
    await turno();
    expect(page.mensajes).toEqual([]);
    expect(fakes.alertas.ultima()).toMatchObject({ header: 'Error', message: mensaje });
  });
});

/*
 * Tests the inquiry form by calling its send method directly. A helper builds the component with
 * fakes, gives it a filled form, sends once and hands back what the cases look at: alerts, HTTP
 * requests and the form's values. The cases cover refused input, a confirmed send and failed
 * sends.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { proveerPruebas } from '../../../testing/fakes';
import { FormularioConsultaComponent, crearFormularioConsulta } from './formulario-consulta.component';

const MENSAJE = 'http://bo.test/app_agregar_mensaje.php';
const SIN_CONEXION = 'No se pudo obtener los datos. Verifique su conexión de Internet.';
/**
 * A timer runs after the pending promise callbacks, so what follows an answer has happened before
 * the checks.
 */
const turno = () => new Promise((resolve) => setTimeout(resolve));

/** The form of a visitor (the e-mail shown) or of a signed-in user, holding these values, sent once. */
function enviar(conEmail: boolean, email: string, consulta: string) {
  const { fakes, providers } = proveerPruebas();
  TestBed.configureTestingModule({ providers });
  const fixture = TestBed.createComponent(FormularioConsultaComponent);
  fixture.componentRef.setInput('mostrarEmail', conEmail);
  const formulario = crearFormularioConsulta();
  // setValue throws unless the group gets a value for each of its controls, so both are passed.
  formulario.setValue({ email, consulta });
  const componente = fixture.componentInstance;
  componente.formulario.set(formulario);
  componente.enviarConsulta();
  return { componente, formulario, fakes, http: TestBed.inject(HttpTestingController) };
}

describe('the home inquiry form', () => {
  // With both fields empty the e-mail is named first; with "x@y" typed the check moves on to the
  // text, and a signed-in user is not asked for the e-mail.
  it.each([
    ['a visitor without e-mail nor text hears only of the e-mail', true, '', '', 'Email'],
    ['a visitor without text', true, 'x@y', '', 'Consulta'],
    ['a signed-in user without text', false, '', '', 'Consulta'],
  ])('%s', (_caso, conEmail, email, consulta, campo) => {
    const { fakes, http } = enviar(conEmail, email, consulta);
    expect(fakes.alertas.ultima()).toMatchObject({
      header: 'Error',
      message: `El campo "${campo}" debe ser completado.`,
    });
    http.expectNone(MENSAJE);
  });

  // The empty check compares with "" and does not trim, so three blanks go out as they are.
  it.each([
    ['a visitor sends the typed e-mail, blanks count as text', true, 'abc', '   ', 'abc'],
    ['a signed-in user without the field sends ""', false, '', 'Hola', ''],
  ])('%s; confirmed and cleared once the back office says so', async (_caso, conEmail, email, consulta, enviado) => {
    const { http, fakes, formulario, componente } = enviar(conEmail, email, consulta);
    // A second press while the first send is under way: expectOne below fails if it made another
    // request.
    componente.enviarConsulta();
    const req = http.expectOne(MENSAJE);
    expect(JSON.parse(req.request.body as string)).toMatchObject({ email_ingresado: enviado, texto: consulta });
    expect(componente.envio.enCurso).toBe(true);
    req.flush({ resultado: 'OK', mensaje: 'Mensaje Enviado' });
    await turno();
    expect(fakes.alertas.abiertas).toEqual([
      expect.objectContaining({ header: 'Confirmación', message: 'Su consulta ha sido enviada. Muchas Gracias.' }),
    ]);
    // The e-mail stays for a further inquiry; just the text is emptied.
    expect(formulario.getRawValue()).toEqual({ email, consulta: '' });
  });

  // An answer without a usable verdict, such as {} or null, gets the same connection text as a
  // transport failure.
  it.each([
    [
      'a refusal shows its message',
      (r: TestRequest) => r.flush({ resultado: 'Error', mensaje: 'No permitido' }),
      'No permitido',
    ],
    ['an empty record', (r: TestRequest) => r.flush({}), SIN_CONEXION],
    ['null', (r: TestRequest) => r.flush(null), SIN_CONEXION],
    ['a transport failure', (r: TestRequest) => r.error(new ProgressEvent('error')), SIN_CONEXION],
  ])('%s: told, nothing confirmed, the text kept', async (_caso, responder, mensaje) => {
    const { http, fakes, formulario } = enviar(true, 'a@b', 'Hola');
    responder(http.expectOne(MENSAJE));
    await turno();
    expect(fakes.alertas.abiertas).toEqual([expect.objectContaining({ header: 'Error', message: mensaje })]);
    expect(formulario.getRawValue()).toEqual({ email: 'a@b', consulta: 'Hola' });
  });
});

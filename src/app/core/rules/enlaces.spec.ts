/*
 * Pins which addresses become links and in what form. enlaceSeguro and enlaceWeb take a whole
 * address and answer with one to follow or null, whereas enlaceMail and enlaceTelefono build the
 * address from plain text, so their tables check escaping instead of refusal.
 */
import { enlaceMail, enlaceSeguro, enlaceTelefono, enlaceWeb } from './enlaces';

describe('links from the back office', () => {
  // Accepted addresses lose only their outer blanks and keep their capitals. The row with a tab
  // matters because browsers drop tabs inside a URL, which would turn it back into a javascript:
  // address.
  it.each<[unknown, string | null]>([
    ['https://mayorista.test/ofertas?x=1&y=2', 'https://mayorista.test/ofertas?x=1&y=2'],
    ['http://mayorista.test', 'http://mayorista.test'],
    ['  https://mayorista.test/a  ', 'https://mayorista.test/a'],
    ['HTTPS://MAYORISTA.TEST/', 'HTTPS://MAYORISTA.TEST/'],
    ['mailto:ventas@mayorista.test', 'mailto:ventas@mayorista.test'],
    ['tel:+541145551001', 'tel:+541145551001'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/relativa/ofertas', null],
    ['www.mayorista.test', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j may be followed as %j', (direccion, esperado) => {
    expect(enlaceSeguro(direccion)).toBe(esperado);
  });

  // An unescaped "?" would end the address and start mail header fields, so "?", "=" and "&" are
  // encoded and the cc and body stay part of the recipient.
  it.each([
    ['cc@demo.com.ar', 'mailto:cc@demo.com.ar'],
    ['a@b.test?cc=otro@x.test&body=hola', 'mailto:a@b.test%3Fcc%3Dotro@x.test%26body%3Dhola'],
    [' ana+compras@b.test ', 'mailto:ana%2Bcompras@b.test'],
  ])('the mail address %j links as %j', (email, esperado) => {
    expect(enlaceMail(email)).toBe(esperado);
  });

  // Punctuation and letters drop out, leaving just "1" of the script text; "#" becomes %23, since
  // a bare one would start a fragment.
  it.each([
    ['(011) 4555-1001', 'tel:01145551001'],
    ['+54 9 11 5555-2001', 'tel:+5491155552001'],
    ['*99#', 'tel:*99%23'],
    ['javascript:alert(1)', 'tel:1'],
  ])('the phone %j dials %j', (telefono, esperado) => {
    expect(enlaceTelefono(telefono)).toBe(esperado);
  });
});

describe('enlaceWeb', () => {
  // Unlike in enlaceSeguro, capitals in scheme and host come back in lower case. An address
  // starting with "//" is refused too, as it names no scheme of its own.
  it.each([
    ['https://play.google.com/store/apps/details?id=ar.app', 'https://play.google.com/store/apps/details?id=ar.app'],
    ['http://tienda.example/app', 'http://tienda.example/app'],
    ['HTTPS://APPS.APPLE.COM/ar/app/id1', 'https://apps.apple.com/ar/app/id1'],
    ['  https://play.google.com/x ', 'https://play.google.com/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['market://details?id=ar.app', null],
    ['data:text/html,<script>1</script>', null],
    ['//play.google.com/x', null],
    ['play.google.com/x', null],
    ['', null],
    [undefined, null],
    [null, null],
    [42, null],
  ])('%s → %s', (direccion, esperado) => {
    expect(enlaceWeb(direccion)).toBe(esperado);
  });
});

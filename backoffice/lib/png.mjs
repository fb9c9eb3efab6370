// Product pictures as bitmaps, for the scenario "fotos": "png": a real
// catalogue's photos are JPEG or PNG files, which the browser decodes off the
// page's thread and paints as a bitmap, whereas the generated SVG tiles (text
// laid out in a vector document) are drawn anew on the page's thread every
// time a row is painted. The same tile as the SVG one, without its text: the
// product colour, a light inner frame and a soft shading, so that the bytes
// and the decoding are those of a small photo rather than of a flat colour.
import { deflateSync } from 'node:zlib';

const TABLA_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(datos) {
  let c = 0xffffffff;
  for (const b of datos) c = TABLA_CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloque(tipo, datos) {
  const cabeza = Buffer.alloc(8);
  cabeza.writeUInt32BE(datos.length, 0);
  cabeza.write(tipo, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([cabeza.subarray(4), datos])), 0);
  return Buffer.concat([cabeza, datos, crc]);
}

/** A PNG file (8-bit RGB) of `ancho` × `alto` whose pixel at x, y is `pixel(x, y)` → [r, g, b]. */
export function codificarPng(ancho, alto, pixel) {
  const fila = 1 + ancho * 3;
  const crudo = Buffer.alloc(fila * alto);
  for (let y = 0; y < alto; y++) {
    crudo[y * fila] = 0; // no filter
    for (let x = 0; x < ancho; x++) {
      const [r, g, b] = pixel(x, y);
      crudo.set([r, g, b], y * fila + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(ancho, 0);
  ihdr.writeUInt32BE(alto, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloque('IHDR', ihdr),
    bloque('IDAT', deflateSync(crudo)),
    bloque('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const canal = (v) => Math.max(0, Math.min(255, Math.round(v)));

function tile(lado, color, semilla) {
  const base = /^#[0-9a-f]{6}$/i.test(color) ? rgb(color) : [84, 110, 122];
  const borde = lado * 0.06;
  const grosor = Math.max(2, lado / 80);
  return codificarPng(lado, lado, (x, y) => {
    const enMarco =
      Math.min(Math.abs(x - borde), Math.abs(x - (lado - borde))) < grosor / 2 ||
      Math.min(Math.abs(y - borde), Math.abs(y - (lado - borde))) < grosor / 2;
    const dentro = x > borde - grosor && x < lado - borde + grosor && y > borde - grosor && y < lado - borde + grosor;
    if (enMarco && dentro) return base.map((c) => c + (255 - c) * 0.35);
    // Light from the top left and a fine grain, as a photo has.
    const luz = 1.15 - ((x + y) / (2 * lado)) * 0.3;
    let h = Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(semilla, 2654435761);
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    const grano = ((h ^ (h >>> 16)) & 7) - 4;
    return base.map((c) => canal(c * luz + grano));
  });
}

const hechas = new Map();

// Answers the PNG bytes for a product picture name ("p0001", "p0001-g"), or null when there is none.
export function imagenPng(nombre, catalogo) {
  const m = /^p(\d{4})(-g)?$/.exec(nombre);
  const p = m && catalogo.productos[Number(m[1])];
  if (!p) return null;
  if (!hechas.has(nombre)) hechas.set(nombre, tile(m[2] ? 640 : 240, p._color, Number(m[1])));
  return hechas.get(nombre);
}

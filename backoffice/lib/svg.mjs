// Generated pictures: a coloured tile with the product code, tenant logos and
// a few fixed pictures. Every text placed in the SVG is XML-escaped.
import { TENANTS } from './tenants.mjs';

export function escaparXml(texto) {
  return String(texto).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

const recortar = (t, n) => (t.length > n ? `${t.slice(0, n - 1)}…` : t);

function tile(ancho, alto, color, titulo, subtitulo) {
  const fTitulo = Math.round(alto / 7);
  const fSub = Math.round(alto / 16);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">
<rect width="${ancho}" height="${alto}" rx="${Math.round(alto / 20)}" fill="${color}"/>
<rect x="${ancho * 0.06}" y="${alto * 0.06}" width="${ancho * 0.88}" height="${alto * 0.88}" rx="${Math.round(alto / 28)}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${Math.max(2, alto / 80)}"/>
<text x="50%" y="${subtitulo ? '46%' : '54%'}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${fTitulo}" fill="#ffffff">${escaparXml(titulo)}</text>
${subtitulo ? `<text x="50%" y="62%" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${fSub}" fill="#ffffff" fill-opacity="0.9">${escaparXml(subtitulo)}</text>` : ''}
</svg>
`;
}

function avatar() {
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<circle cx="80" cy="80" r="80" fill="#90a4ae"/>
<circle cx="80" cy="62" r="30" fill="#eceff1"/>
<path d="M28 136c8-28 30-40 52-40s44 12 52 40" fill="#eceff1"/>
</svg>
`;
}

// Answers the SVG text for a picture name, or null when there is none.
export function imagenSvg(nombre, catalogo) {
  let m = /^p(\d{4})(-g)?$/.exec(nombre);
  if (m) {
    const p = catalogo.productos[Number(m[1])];
    if (!p) return null;
    const grande = Boolean(m[2]);
    return tile(
      grande ? 640 : 240,
      grande ? 640 : 240,
      p._color,
      p.codigo,
      recortar(p.descripcion_corta, grande ? 34 : 26),
    );
  }
  // A tenant's logo, 600 × 200 unless the name asks for another size (logo-demo-800x200), as the
  // logos of real tenants come in other shapes.
  m = /^logo-([a-z]+)(?:-(\d{2,4})x(\d{2,4}))?$/.exec(nombre);
  if (m) {
    const t = TENANTS[m[1]];
    const [ancho, alto] = m[2] ? [Number(m[2]), Number(m[3])] : [600, 200];
    if (!t || ancho < 16 || alto < 16 || ancho > 2000 || alto > 2000) return null;
    return tile(ancho, alto, t.color, t.nombre, 'Catálogo mayorista');
  }
  if (nombre === 'perfil') return avatar();
  if (/^[A-Za-z0-9_-]{1,64}$/.test(nombre)) return tile(400, 300, '#546e7a', nombre.replace(/[-_]+/g, ' '), '');
  return null;
}

export const nombreImagen = (indice) => `p${String(indice).padStart(4, '0')}`;

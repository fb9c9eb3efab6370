/*
 * Checks how a share is put together on a device and in a browser, with the Capacitor plugins
 * mocked and the browser's globals replaced. In the share-sheet cases text and link go out
 * whatever happens to the picture, which is added only when it was fetched and can be passed as a
 * file. The file-name function is tested on its own because both adapters name the picture with
 * it.
 */
import { BrowserShare, CapacitorShare, nombreArchivoImagen } from './share.adapter';

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be created in
 * vi.hoisted to exist by then.
 */
const nativo = vi.hoisted(() => ({ share: vi.fn(), downloadFile: vi.fn(), getUri: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: { share: nativo.share } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { downloadFile: nativo.downloadFile, getUri: nativo.getUri },
}));

const CONTENIDO = {
  mensaje: 'Éste producto me parecio interesante',
  imagen: 'https://img.test/fotos/T%20M8.png?v=2',
  url: 'https://sitio.test/detalle-producto/T%28M8%29',
};

afterEach(() => {
  // Puts the real fetch and navigator back, so a case without the share function cannot affect the
  // next one.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Object.values(nativo).forEach((f) => f.mockReset());
});

describe('nombreArchivoImagen', () => {
  // In the second row the last segment decodes to "../../etc/passwd"; slashes become "_", the
  // leading dots go, and ".jpg" is added as there is no extension. An empty segment or an
  // unreadable address falls back to "producto".
  it.each([
    ['https://img.test/fotos/T%20M8.png?v=2', 'T_M8.png'],
    ['https://img.test/a/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd.jpg'],
    ['https://img.test/', 'producto.jpg'],
    ['no es una dirección', 'producto.jpg'],
  ])('%s → %s', (url, nombre) => {
    expect(nombreArchivoImagen(url)).toBe(nombre);
  });
});

describe('CapacitorShare', () => {
  it('shares the picture from the cache directory with the text and the link', async () => {
    nativo.downloadFile.mockResolvedValue({ path: '/cache/compartir/T_M8.png' });
    nativo.getUri.mockResolvedValue({ uri: 'file:///cache/compartir/T_M8.png' });
    expect(await new CapacitorShare().compartir(CONTENIDO)).toBe('compartido');
    expect(nativo.downloadFile.mock.calls).toEqual([
      [{ url: CONTENIDO.imagen, path: 'compartir/T_M8.png', directory: 'CACHE', recursive: true }],
    ]);
    expect(nativo.share.mock.calls).toEqual([
      [{ text: CONTENIDO.mensaje, url: CONTENIDO.url, files: ['file:///cache/compartir/T_M8.png'] }],
    ]);
  });

  it.each([
    ['the picture fails to download', 'https://img.test/x.png'],
    ['the product has no picture', ''],
  ])('%s: text and link only', async (_caso, imagen) => {
    // Only the first row reaches this rejection: an empty picture address is turned away before
    // any download.
    nativo.downloadFile.mockRejectedValue(new Error('404'));
    await new CapacitorShare().compartir({ ...CONTENIDO, imagen });
    expect(nativo.share.mock.calls).toEqual([[{ text: CONTENIDO.mensaje, url: CONTENIDO.url }]]);
  });
});

describe('BrowserShare', () => {
  // What fetch answers, as far as the adapter reads it.
  const respuesta = (type: string, ok = true) => ({ ok, blob: async () => new Blob(['x'], { type }) });
  const imagenPng = () => respuesta('image/png');

  it.each([
    ['a picture the browser can share goes as a file', () => imagenPng(), true, ['T_M8.png']],
    ['a browser that cannot share files gets text and link', () => imagenPng(), false, undefined],
    ['a picture that fails to load never stops the share', () => Promise.reject(new TypeError('red')), true, undefined],
    ['an error page is no picture', () => respuesta('image/png', false), true, undefined],
    ['an answer that is not a picture is left out', () => respuesta('text/html'), true, undefined],
  ])('%s', async (_caso, responder, aceptaArchivos, archivos) => {
    const share = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('fetch', vi.fn(responder));
    // This object replaces navigator whole; canShare decides whether a fetched picture may be
    // attached.
    vi.stubGlobal('navigator', { share, canShare: () => aceptaArchivos });
    expect(await new BrowserShare().compartir(CONTENIDO)).toBe('compartido');
    const [[datos]] = share.mock.calls as [[{ text: string; url: string; files?: File[] }]];
    expect([datos.text, datos.url]).toEqual([CONTENIDO.mensaje, CONTENIDO.url]);
    expect(datos.files?.map((f) => f.name)).toEqual(archivos);
  });

  it('without the Web Share API copies the link', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // With no share function on navigator the adapter goes to the clipboard, and only the link is
    // written, not the message.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await new BrowserShare().compartir(CONTENIDO)).toBe('copiado');
    expect(writeText).toHaveBeenCalledWith(CONTENIDO.url);
  });
});

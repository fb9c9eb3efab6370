import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * The browser the tests drive: CHROMIUM_PATH, else a chromium on PATH (Debian's
 * package), else Playwright's own build when one is installed.
 */
export function rutaChromium(): string {
  const configurada = process.env['CHROMIUM_PATH'];
  if (configurada) {
    if (!existsSync(configurada)) throw new Error(`CHROMIUM_PATH=${configurada} does not exist`);
    return configurada;
  }
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta) return ruta;
    } catch {
      // not on PATH
    }
  }
  const propia = chromium.executablePath();
  if (propia && existsSync(propia)) return propia;
  throw new Error(
    "No Chromium found. Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary. " +
      "(Playwright's own browser download does not work on machines without internet access.)",
  );
}

import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// The phone shell is built per tenant, like the web part: TENANT=<name> picks tenants/<name>.json,
// whose `appId` (the store identifier) and `nombreApp` (the name under the icon) it takes.
const tenant = process.env['TENANT'] || 'demo';
const archivo = join(__dirname, 'tenants', tenant + '.json');
if (!/^[a-z0-9-]+$/.test(tenant) || !existsSync(archivo)) throw new Error(`Tenant desconocido "${tenant}"`);
const { appId, nombreApp } = JSON.parse(readFileSync(archivo, 'utf8')) as {
  appId?: string;
  nombreApp?: string;
};
// Android and iOS both take a reverse-domain identifier of lower-case segments.
if (!appId || !/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(appId)) {
  throw new Error(`tenants/${tenant}.json: appId "${appId ?? ''}" no es un identificador de aplicación válido`);
}
if (!nombreApp) throw new Error(`tenants/${tenant}.json: falta nombreApp`);

const config: CapacitorConfig = {
  appId,
  appName: nombreApp,
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;

// Packages one tenant's build-time configuration as src/assets/app-config.json,
// which the build copies to www/assets/. The tenant is chosen with TENANT=<name>.
import { copyFileSync, existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tenant = process.env.TENANT || 'demo';
const known = readdirSync(join(root, 'tenants'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -5));

if (!known.includes(tenant)) {
  console.error(`Unknown tenant "${tenant}". Known tenants: ${known.join(', ')}`);
  process.exit(1);
}
const source = join(root, 'tenants', `${tenant}.json`);
if (!existsSync(source)) process.exit(1);
copyFileSync(source, join(root, 'src', 'assets', 'app-config.json'));
console.log(`Tenant configuration: ${tenant}`);

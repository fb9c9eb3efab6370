// The application build of `buildTarget`, with the options given here on top
// and one esbuild plugin of ours (see barriles.mjs). Angular's own builder takes
// no plugins from angular.json, so the production build runs through this one;
// the dev server and the unit tests keep Angular's.
import { createBuilder, targetFromTargetString } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { importarSinBarriles } from './barriles.mjs';

export default createBuilder(async function* ({ buildTarget, ...dados }, context) {
  const destino = targetFromTargetString(buildTarget);
  // an option not given on the command line arrives as undefined: it must not hide the target's
  const cambios = Object.fromEntries(Object.entries(dados).filter(([, valor]) => valor !== undefined));
  const opciones = await context.validateOptions(
    { ...(await context.getTargetOptions(destino)), ...cambios },
    await context.getBuilderNameForTarget(destino),
  );
  yield* buildApplication(opciones, context, { codePlugins: [importarSinBarriles()] });
});

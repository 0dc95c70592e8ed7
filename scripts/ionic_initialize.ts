// Build step: the entry takes Ionic's `initialize` from the module that defines it rather than through the
// components index. The index re-exports every controller and page animation, and a module is emitted once, in the
// first chunk that holds it: with the index in the first download, whatever of those any page loaded later uses (the
// alert's overlay code, the Ionic React layer of the development pages) would be part of the first download too.
// Only release builds take it: the development server has no first download to keep small.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const STAND_IN = '\0vantiro:ionic-initialize';
const INDEX = '@ionic/core/components';

export function ionicInitialize(): Plugin {
  let source: string | undefined;
  return {
    name: 'vantiro:ionic-initialize',
    // The development server pre-bundles the package into one module of its own, so the plain index serves there.
    apply: 'build',
    enforce: 'pre',
    async resolveId(id, importer) {
      if (id !== INDEX || !importer?.replace(/\\/g, '/').endsWith('/src/main.tsx')) return null;
      const index = await this.resolve(id, importer, { skipSelf: true });
      if (!index) return null;
      // The index's re-exports read `export{…,i as initialize,…}from"./p-….js"`.
      for (const [, names, file] of readFileSync(index.id, 'utf8').matchAll(/export\{([^}]*)\}from"(\.\/[^"]+)"/g)) {
        const local = / ?(\w+) as initialize\b/.exec(names ?? '')?.[1];
        if (local && file) {
          source = `export { ${local} as initialize } from ${JSON.stringify(join(dirname(index.id), file))};\n`;
          return STAND_IN;
        }
      }
      this.error(`${INDEX} no longer re-exports initialize from a module of its own`);
    },
    load(id) {
      return id === STAND_IN ? source : null;
    },
  };
}

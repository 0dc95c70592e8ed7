// Build step: the first download's script opens with V8's compile hint, so that the browser compiles every function
// in it while it reads the file, away from the page's thread, instead of one by one on that thread when each is first
// called. Everything in the first download runs while the first screen is drawn (it holds only what that screen needs:
// see the size check), so the hint compiles nothing in vain. Browsers without the hint read a comment.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints(): Plugin {
  return {
    name: 'vantiro:compile-hints',
    apply: 'build',
    // After every other plugin: the hint has to be the first line, and others still add code to the top of a chunk.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The entry and the chunks it imports statically: the scripts that run before the first screen is drawn.
        const first = new Set<string>();
        const add = (file: string) => {
          const chunk = bundle[file];
          if (first.has(file) || chunk?.type !== 'chunk') return;
          first.add(file);
          chunk.imports.forEach(add);
        };
        for (const [file, chunk] of Object.entries(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) add(file);
        for (const file of first) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

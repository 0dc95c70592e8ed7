// Build step: the code that every start waits for but loads on demand (the web parts of the storage plugins, the
// WeChat stand-in and the goods tab that the app opens on) is named in the page's head as module preloads, so it
// arrives with the first download instead of one round trip after another while the start-up runs. Nothing is run
// earlier than before: preloading only fetches. The pieces Ionic's app element fetches once the page is idle are
// left to it: nothing on the first screen waits for them.
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

/** Modules loaded on demand during every start, by the end of their path. */
const STARTUP_MODULES = [
  '/@capacitor/preferences/dist/esm/web.js',
  '/@aparajita/capacitor-secure-storage/dist/esm/web.js',
  '/src/utils/wechat_web.ts',
  '/src/page/index/page.ts',
];

const normal = (id: string) => id.replace(/\\/g, '/');

export function startupPreload(): Plugin {
  let base = '/';
  return {
    name: 'vantiro:startup-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        const wanted = new Set<string>();
        for (const id of this.getModuleIds()) {
          const path = normal(id);
          if (STARTUP_MODULES.some((end) => path.endsWith(end))) wanted.add(path);
        }
        const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return;
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const add = (chunk: OutputChunk) => {
          if (chunk === entry || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const f of chunk.imports) {
            const dep = byName.get(f);
            if (dep) add(dep);
          }
        };
        for (const c of chunks) if (c.facadeModuleId && wanted.has(normal(c.facadeModuleId))) add(c);
        const html = bundle['index.html'];
        if (!html || html.type !== 'asset' || files.size === 0) return;
        const links = [...files]
          .sort()
          .map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`)
          .join('\n    ');
        html.source = String(html.source).replace(
          /\n?(\s*)<\/head>/,
          (_m, indent: string) => `\n    ${links}\n${indent.replace(/^\n/, '')}</head>`,
        );
      },
    },
  };
}

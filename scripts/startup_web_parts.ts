// Build step: the web parts of the plugins that every start waits for (the two stores behind the preferences and the
// WeChat stand-in) are loaded on demand by their plugin modules. Loaded so, each costs the start-up a wait for the
// browser to hand over a module while the main thread is busy drawing the splash; here they become part of the
// first download instead, so the start-up steps run on without a break. The plugins are still asked through their
// proxies exactly as before; only where their web code comes from changes.
import type { Plugin } from 'vite';

/** Modules, by the end of their path, and the on-demand import of the web part each makes. */
const WEB_PARTS: readonly { module: string; specifier: string }[] = [
  { module: '/@capacitor/preferences/dist/esm/index.js', specifier: './web' },
  { module: '/@aparajita/capacitor-secure-storage/dist/esm/index.js', specifier: './web.js' },
  { module: '/src/utils/wechat_sdk.ts', specifier: './wechat_web' },
];

const NAME = '__startupWebPart';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export function startupWebParts(): Plugin {
  return {
    name: 'vantiro:startup-web-parts',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const path = id.replace(/\\/g, '/').replace(/\?.*$/, '');
      const part = WEB_PARTS.find((p) => path.endsWith(p.module));
      if (!part) return null;
      const call = new RegExp(`import\\(\\s*(['"])${escape(part.specifier)}\\1\\s*\\)`, 'g');
      if (!call.test(code)) this.error(`${part.module} no longer imports ${part.specifier} on demand`);
      return {
        code: `import * as ${NAME} from '${part.specifier}';\n${code.replace(call, `Promise.resolve(${NAME})`)}`,
        map: null,
      };
    },
  };
}

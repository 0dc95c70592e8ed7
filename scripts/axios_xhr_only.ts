// Build step: the app's one HTTP client sends through XMLHttpRequest, the first of axios's adapters wherever the app
// runs, so axios's fetch adapter (and the stream helpers only it uses) would be dead weight in the first download.
// It is replaced by a stand-in that reports fetch as unavailable, which axios's adapter choice already handles.
import type { Plugin } from 'vite';

const STAND_IN = '\0vantiro:axios-no-fetch';

export function axiosXhrOnly(): Plugin {
  return {
    name: 'vantiro:axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer?.replace(/\\/g, '/').endsWith('/axios/lib/adapters/adapters.js')) {
        return STAND_IN;
      }
      return null;
    },
    load(id) {
      if (id !== STAND_IN) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}

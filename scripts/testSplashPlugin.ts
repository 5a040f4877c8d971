import type { Plugin } from 'vite';

const FILE = 'test-no-splash.js';

// Runs before the first paint: a browser test or Lighthouse run that skips the splash must not
// see the page shell's splash either.
const SCRIPT = `(function () {
  var o = window.__ravelbookTestOverrides;
  if ((o && o.noSplash) || new URLSearchParams(location.search).has('noSplash')) {
    document.documentElement.classList.add('no-static-splash');
    return;
  }
  document.head.insertAdjacentHTML('beforeend', %PRELOAD_TAG%);
})();
`;

// The shell's preload of the splash picture; without a splash it would only take bandwidth from
// the dashboard, so in these builds the script above asks for it when the splash shows.
const SPLASH_PRELOAD = /<link\s+rel="preload"\s+as="image"[^>]*href="[^"]*splash[^"]*"\s*\/?>\s*/;

// The shell splash's icon: lazily loaded, a hidden splash does not fetch it.
const SPLASH_ICON = /<img(\s+class="static-splash-icon")/;

/** Browser-test builds only: takes the shell's static splash away when the test skips the splash. */
export function testSplashPlugin(): Plugin {
  let tag = '';
  return {
    name: 'ravelbook-test-splash',
    apply: () => process.env.VITE_RAVELBOOK_E2E === '1',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const preload = SPLASH_PRELOAD.exec(html);
        if (!preload) throw new Error('index.html no longer preloads the splash picture');
        if (!SPLASH_ICON.test(html)) throw new Error('index.html no longer draws the splash icon');
        tag = preload[0].trim();
        return {
          html: html.replace(SPLASH_PRELOAD, '').replace(SPLASH_ICON, '<img loading="lazy"$1'),
          tags: [{ tag: 'script', attrs: { src: FILE }, injectTo: 'head' }],
        };
      },
    },
    generateBundle() {
      const source = SCRIPT.replace('%PRELOAD_TAG%', JSON.stringify(tag));
      this.emitFile({ type: 'asset', fileName: FILE, source });
    },
  };
}

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// A few of @ionic/react's component wrappers are made by calls the bundler cannot tell are pure, which keeps their
// Ionic components (navigation, tabs, back button) in the first chunk although the app draws none of them.
const ionicPureWrappers: Plugin = {
  name: 'ionic-pure-wrappers',
  apply: 'build',
  transform(code, id) {
    if (!/node_modules\/@ionic\/react\/dist\/index\.js$/.test(id)) return null;
    const wrapper = /^(const \w+ = )(create(?:ReactComponent|ForwardRef)\(|React\.memo\()/gm;
    return { code: code.replace(wrapper, '$1/*@__PURE__*/ $2'), map: null };
  },
};

// @ionic/react defines Ionic's modal and button as it loads, which holds their code (and the modal's backdrop, gesture
// and animation code) in the first chunk although the first screen draws neither. They are defined instead by the
// modules that draw them (widgets/modal_host_view.tsx, widgets/ionic_bars.ts), in their pages' chunks.
const ionicDefinitionsWithTheirUsers: Plugin = {
  name: 'ionic-definitions-with-their-users',
  apply: 'build',
  transform(code, id) {
    if (!/node_modules\/@ionic\/react\/dist\/index\.js$/.test(id)) return null;
    const imports = [
      /^import \{ defineCustomElement as (\w+\$\w+) \} from '@ionic\/core\/components\/ion-modal\.js';$/m,
      /^import \{ IonButton as (\w+\$\w+) \} from '@ionic\/core\/components\/ion-button\.js';$/m,
    ];
    for (const line of imports) {
      if (!line.test(code)) this.error(`@ionic/react no longer imports as expected: ${line}`);
      code = code.replace(line, 'const $1 = undefined;');
    }
    return { code, map: null };
  },
};

export default defineConfig({
  plugins: [react(), ionicPureWrappers, ionicDefinitionsWithTheirUsers],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: {
      // Every browser that runs an es2022 build knows modulepreload, so the polyfill would be dead weight.
      polyfill: false,
      // A lazy page's styles must come with it; its shared JavaScript chunks are found by the browser as the page's
      // code loads (pages are fetched once the first screen is idle). Their list would weigh on the first chunk.
      resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')),
    },
    // Icons stay files: inlined as base64 they would weigh on the first chunk, every one of them.
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
    rollupOptions: {
      treeshake: {
        // @ionic/react declares no sideEffects flag, so every Ionic component would land in the first chunk;
        // its module body only defines components, which register themselves when first rendered.
        moduleSideEffects: (id) => !/node_modules\/@ionic\/(react|core)\/.*\.js$/.test(id),
        // Nothing here relies on the effect of an unused property read, so an unused class whose base is read
        // from an import (Ionic's back button and tabs extend `React.Component`) can be dropped.
        propertyReadSideEffects: false,
      },
    },
  },
});

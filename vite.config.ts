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

export default defineConfig({
  plugins: [react(), ionicPureWrappers],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser that runs an es2022 build knows modulepreload, so the polyfill would be dead weight.
    modulePreload: { polyfill: false },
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

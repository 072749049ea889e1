import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Icons stay files: inlined as base64 they would weigh on the first chunk, every one of them.
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
    rollupOptions: {
      // @ionic/react declares no sideEffects flag, so every Ionic component would land in the first chunk;
      // its module body only defines components, which register themselves when first rendered.
      treeshake: { moduleSideEffects: (id) => !/node_modules\/@ionic\/(react|core)\/.*\.js$/.test(id) },
    },
  },
});

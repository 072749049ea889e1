import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.corvana.app',
  appName: 'Corvana',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP layer, so the backend need not allow the web view's origin.
    CapacitorHttp: { enabled: true },
  },
};

export default config;

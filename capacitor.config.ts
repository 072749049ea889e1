/**
 * The part of Capacitor's configuration this project sets. The Capacitor CLI (needed only for the Android steps,
 * on Node 24) reads this file itself; the web install leaves it out, so the type is written here.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: {
    CapacitorHttp?: { enabled: boolean };
  };
}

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

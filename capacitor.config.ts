import type { CapacitorConfig } from '@capacitor/cli';

import type { Edition } from './src/environments/edition.model';

// The edition being synced; `npm run cap` sets it (the default edition otherwise).
const name = process.env['APP_EDITION'] || 'quillbrook';
// The CLI loads this file as CommonJS, with TypeScript files resolvable by require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { edition } = require(`./src/environments/editions/${name}.edition`) as { edition: Edition };

const config: CapacitorConfig = {
  appId: edition.packageIdentifier,
  appName: edition.appName,
  webDir: name === 'quillbrook' ? 'dist/app/browser' : `dist/${name}/browser`,
  android: {
    // Mixed content would let an http:// resource into the https web view.
    allowMixedContent: false,
  },
  plugins: {
    // The app hides the splash screen itself once its first page is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;

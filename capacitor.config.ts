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
    // The app hides the splash screen once its first page is ready; the time-out keeps a start-up
    // that fails early from hiding behind it.
    SplashScreen: { launchShowDuration: 3000, launchAutoHide: true },
  },
};

export default config;

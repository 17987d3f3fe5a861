/*
 * Points Capacitor at the built web app, without mixed content on Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvantis.drive',
  appName: '澄岚盘',
  webDir: 'packages/app_entry/dist',
  android: { allowMixedContent: false },
};

export default config;

/*
 * Sets the Capacitor app's identity, its web asset folder and Android's mixed-content policy.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorel.tessarine',
  appName: 'Quorel Tessarine',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;

// The app reaches no network: its records stay on the device, the privacy policy opens in the
// browser and error reports go out through the mail app. Only a development build needs the
// internet permission, to load its bundle from the development server. The release manifest
// therefore removes it (`android.blockedPermissions` in app.json) and this plugin declares it in
// the debug manifests, which take precedence over the main one when they are merged.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const INTERNET = '<uses-permission android:name="android.permission.INTERNET"/>';
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

module.exports = function withDevelopmentOnlyInternet(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const manifest = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', sourceSet, 'AndroidManifest.xml');
        if (!fs.existsSync(manifest)) continue;
        const text = fs.readFileSync(manifest, 'utf8');
        if (text.includes('android.permission.INTERNET')) continue;
        // tools:node="replace" keeps this declaration over the main manifest's removal marker.
        fs.writeFileSync(manifest, text.replace(/(<manifest[^>]*>)/, `$1\n    ${INTERNET.replace('/>', ' tools:node="replace"/>')}`));
      }
      return modConfig;
    },
  ]);
};

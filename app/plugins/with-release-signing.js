// Android release builds are signed with the operator's upload key, read from the build's
// environment (never committed), instead of the debug key the generated project uses. EAS builds
// put their own credentials in place of these.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_CONFIG = `
        release {
            def uploadStore = System.getenv('ELYRA_UPLOAD_STORE_FILE')
            if (uploadStore) {
                storeFile file(uploadStore)
                storePassword System.getenv('ELYRA_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('ELYRA_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ELYRA_UPLOAD_KEY_PASSWORD')
            }
        }`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (c) => {
    let gradle = c.modResults.contents;
    if (gradle.includes("System.getenv('ELYRA_UPLOAD_STORE_FILE')")) return c;
    const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
    const releaseType = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
    if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
      throw new Error('with-release-signing: the generated build.gradle has an unexpected shape; sign release builds by hand');
    }
    gradle = gradle.replace(debugConfig, `$1${RELEASE_CONFIG}`);
    gradle = gradle.replace(releaseType, '$1signingConfig signingConfigs.release');
    c.modResults.contents = gradle;
    return c;
  });
}

module.exports = withReleaseSigning;

const { withAppBuildGradle } = require('expo/config-plugins');

const DEBUG_SIGNED_RELEASE =
  /(release \{\n)(?:[ \t]*\/\/[^\n]*\n)*([ \t]*)signingConfig signingConfigs\.debug\n/;
const SIGNING_CONFIGS = /signingConfigs \{\n/;

const RELEASE_SIGNING_CONFIG = `signingConfigs {
        // The upload key, from Gradle properties (~/.gradle/gradle.properties or
        // ORG_GRADLE_PROJECT_FENRA_UPLOAD_* variables); EAS Build signs with its own.
        release {
            if (findProperty('FENRA_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('FENRA_UPLOAD_STORE_FILE'))
                storePassword findProperty('FENRA_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('FENRA_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('FENRA_UPLOAD_KEY_PASSWORD')
            }
        }
`;

/**
 * The template signs release builds with the debug key, which no store
 * accepts and anyone can sign with. Release builds are signed with the
 * upload key when one is given, and left unsigned otherwise.
 */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    const source = gradle.modResults.contents;
    if (source.includes("findProperty('FENRA_UPLOAD_STORE_FILE')")) return gradle;
    if (!DEBUG_SIGNED_RELEASE.test(source) || !SIGNING_CONFIGS.test(source)) {
      throw new Error('withReleaseSigning: the release build type of app/build.gradle has changed');
    }
    gradle.modResults.contents = source
      .replace(SIGNING_CONFIGS, RELEASE_SIGNING_CONFIG)
      .replace(
        DEBUG_SIGNED_RELEASE,
        (_, head, indent) =>
          `${head}${indent}signingConfig findProperty('FENRA_UPLOAD_STORE_FILE') ? signingConfigs.release : null\n`,
      );
    return gradle;
  });
}

module.exports = withReleaseSigning;

// @ts-check
// The native templates start the component "main"; these point their entry files at ours.

const ANDROID_NAME = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

/**
 * @param {string} source
 * @param {RegExp} pattern
 * @param {string} name
 * @param {string} file
 */
function replaceComponentName(source, pattern, name, file) {
  if (!pattern.test(source)) {
    throw new Error(
      `withMainComponent: ${file} has no main component name to set (looked for ${pattern}); ` +
        'the native template changed, update plugins/mainComponentName.js',
    );
  }
  return source.replace(pattern, (_, head) => `${head}${JSON.stringify(name)}`);
}

/** @param {string} source MainActivity.kt @param {string} name */
const setAndroidMainComponent = (source, name) =>
  replaceComponentName(source, ANDROID_NAME, name, 'MainActivity.kt');

/** @param {string} source AppDelegate.swift @param {string} name */
const setIosMainComponent = (source, name) =>
  replaceComponentName(source, IOS_NAME, name, 'AppDelegate.swift');

module.exports = { setAndroidMainComponent, setIosMainComponent };

// @ts-check
// Makes the generated native projects start the component the entry registers. Plain CommonJS:
// the config loader cannot require TypeScript files.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const { setAndroidMainComponent, setIosMainComponent } = require('./mainComponentName');

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
const withMainComponent = (config, { name }) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosMainComponent(mod.modResults.contents, name);
    return mod;
  });
};

module.exports = withMainComponent;

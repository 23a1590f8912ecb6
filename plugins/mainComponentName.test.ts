/*
 * Runs the two functions that set the native component name on short samples of the Android and
 * iOS entry files. A shared table puts both platforms through the same checks: replacement,
 * repetition and a template without the name. A last test guards a string that must stay as it is.
 */
import { setAndroidMainComponent, setIosMainComponent } from './mainComponentName';

// The lines of the bare template that name the component, with their neighbours.
const mainActivity = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate {
    return ReactActivityDelegateWrapper(this, BuildConfig.IS_NEW_ARCHITECTURE_ENABLED,
      object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled){})
  }
}`;

/**
 * Holds "main" twice, as the module name and as the bundle file; only the first may change.
 */
const appDelegate = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)

  override func bundleURL() -> URL? {
    return Bundle.main.url(forResource: "main", withExtension: "jsbundle")
  }`;

describe.each([
  ['Android', setAndroidMainComponent, mainActivity, 'getMainComponentName(): String = "Melvora"'],
  ['iOS', setIosMainComponent, appDelegate, 'withModuleName: "Melvora",'],
])('%s entry', (_, setName, template, expected) => {
  it('starts the named component, also when set a second time', () => {
    const once = setName(template, 'Melvora');
    expect(once).toContain(expected);
    expect(once).not.toMatch(/(String = |withModuleName: )"main"/);
    // The patterns accept any quoted name, so a second run replaces "Melvora" with itself and
    // leaves the text identical.
    expect(setName(once, 'Melvora')).toBe(once);
  });

  it('fails, naming the file, when the template no longer holds the name', () => {
    expect(() => setName('class Empty {}', 'Melvora')).toThrow(
      /(MainActivity\.kt|AppDelegate\.swift) has no main component name/,
    );
  });
});

// Replacing each "main" would make the app look for `Melvora.jsbundle`.
it('keeps the iOS bundle file named main.jsbundle', () => {
  expect(setIosMainComponent(appDelegate, 'Melvora')).toContain(
    'Bundle.main.url(forResource: "main", withExtension: "jsbundle")',
  );
});

// Bundles the app's JavaScript for Android and iOS, generates both native projects into a
// temporary copy of the repository and checks that they hold what the app needs on a phone.
// Nothing is written inside the repository except test-results/native.json. This machine cannot
// compile the native projects; this is what it can check.
//   node scripts/check-native.mjs [--keep]   (--keep leaves the temporary folders and prints their paths)
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { expoEnv, root } from './lib.mjs';

/**
 * An ES module has no require of its own. This one resolves from the repository's package.json, so
 * the plugin and plist code come from the packages installed there.
 */
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

// The template inside node_modules/expo belongs to a later SDK; this one matches SDK 56.
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
/**
 * Compared with the name found in the generated MainActivity and AppDelegate. It is written out
 * here rather than read from appName.json, so a rename has to be made in both places.
 */
const COMPONENT = 'Melvora';
const DISPLAY_NAME = 'Melvora';
const APP_ID = 'com.melvora.app';
const SCHEME = 'melvora';
/**
 * Matched by strict equality against the manifest's pathPrefix, so both slashes count.
 */
const LINK_PREFIX = '/mobile-app/';
// A host of the check's own: it also shows the deployment setting reaching both projects.
const WEB_HOST = 'links.check.melvora.example';

const AUDIO_PLUGIN = 'is the expo-audio plugin in app.config.ts, with enableBackgroundPlayback?';
const MAIN_COMPONENT_PLUGIN =
  '(the name in src/config/appName.json, set by withMainComponent in app.config.ts)';

/** Runs a command and returns its output; `show` lets its output through instead. */
function run(command, args, { cwd, env = process.env, show = false }) {
  // With 'inherit' the child writes straight to this terminal and result.stdout is null, so the
  // return value is of use only without `show`.
  const stdio = show ? 'inherit' : 'pipe';
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', stdio });
  // A command ended by a signal has a null status, so it counts as failed too.
  if (result.status !== 0) {
    if (!show) process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

/** Tracked and untracked files that git does not ignore: what a clean clone holds, plus work in progress. */
function copyRepository(to) {
  // With -z the names come NUL-separated and unquoted, so spaces and accents survive. The split
  // leaves an empty last piece, which the filter drops along with files still in the index but
  // deleted from the working tree, which copyFileSync would fail on.
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
  })
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(join(root, file), join(to, file));
  }
  // Linking spares a copy of every dependency. The removal at the end deletes the link, not the
  // folder it points to.
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'));
}

/**
 * Bundles the JavaScript of one phone as a release build does, Hermes bytecode included, so a
 * module that resolves only on the web, a missing phone twin or syntax Hermes refuses fails here.
 */
function exportBundle(project, platform) {
  // The bundle goes outside the project copy, so the prebuild that follows finds that copy without
  // export output in it.
  const out = mkdtempSync(join(tmpdir(), `melvora-${platform}-bundle-`));
  const started = Date.now();
  try {
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: project,
      env: expoEnv,
    });
    console.log(
      `::: ${platform} bundle exported in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    return true;
  } catch (error) {
    // The failure becomes a false result instead of an exception, so the other platform and the
    // native projects are still checked.
    console.log(`::: ${error.message}`);
    return false;
  } finally {
    // Runs after either return above. `keep` is declared further down the script, which works
    // because this function is first called after that line has run.
    if (keep) console.log(`::: kept ${out}`);
    else rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Packs the template into the project copy, then runs prebuild on that tarball. npm's --json
 * output is an array with one entry per package, hence the destructuring of its first element. A
 * failure of either command throws and ends the native checks.
 */
function generate(project) {
  const [{ filename }] = JSON.parse(
    run('npm', ['pack', TEMPLATE, '--json', '--pack-destination', project], { cwd: project }),
  );
  console.log(`::: prebuild from ${filename} into ${project}`);
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', join(project, filename)],
    { cwd: project, env: { ...expoEnv, CI: '1', EXPO_PUBLIC_WEB_HOST: WEB_HOST }, show: true },
  );
}

/**
 * Parsed XML keeps an element's attributes under `$`. An absent element gives an empty list, and a
 * node without attributes gives undefined, which equals none of the names looked for.
 */
const namesOf = (nodes = []) => nodes.map((node) => node.$?.['android:name']);

/** Whether an intent filter takes VIEW links whose data matches every field of `data`. */
const opensLinks = (filter, data) =>
  namesOf(filter.action).includes('android.intent.action.VIEW') &&
  namesOf(filter.category).includes('android.intent.category.BROWSABLE') &&
  (filter.data ?? []).some((node) =>
    Object.entries(data).every(([key, value]) => node.$?.[`android:${key}`] === value),
  );

/**
 * Returns the pattern's first capture group. Without a match it returns 'nothing', so the
 * comparison with COMPONENT fails with a readable message instead of throwing.
 */
const componentIn = (source, pattern) => pattern.exec(source)?.[1] ?? 'nothing';

/**
 * Reads the generated Android project and returns [ok, message] pairs, where the message describes
 * the failure. A missing main application or activity throws instead, as the later checks need
 * both.
 */
async function androidChecks(project) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    await AndroidConfig.Paths.getAndroidManifestAsync(project),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const permissions = namesOf(manifest.manifest['uses-permission']);
  const filters = activity['intent-filter'] ?? [];
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: await AndroidConfig.Strings.getProjectStringsXMLPathAsync(project),
  });
  // `_` holds the element's text. A missing app_name leaves this undefined, which fails the name
  // check below.
  const appName = strings.resources.string?.find((s) => s.$.name === 'app_name')?._;
  const mainActivity = await AndroidConfig.Paths.getMainActivityAsync(project);
  // The `[^=]*` lets a return type stand between the parentheses and the equals sign:
  // `getMainComponentName(): String = "Melvora"` gives Melvora.
  const component = componentIn(
    mainActivity.contents,
    /getMainComponentName\(\)[^=]*=\s*"([^"]*)"/,
  );
  const gradle = await AndroidConfig.Paths.getAppBuildGradleAsync(project);
  const res = join(project, 'android/app/src/main/res');
  // Undefined when the service is not declared; the first check then fails through its optional
  // chaining.
  const playbackService = (application.service ?? []).find(
    (service) => service.$['android:name'] === 'expo.modules.audio.service.AudioControlsService',
  );

  return [
    [
      playbackService?.$['android:foregroundServiceType'] === 'mediaPlayback',
      `no media-playback foreground service (expo.modules.audio.service.AudioControlsService): ${AUDIO_PLUGIN}`,
    ],
    ...['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'].map((name) => [
      permissions.includes(`android.permission.${name}`),
      `no ${name} permission: ${AUDIO_PLUGIN}`,
    ]),
    [
      permissions.includes('android.permission.POST_NOTIFICATIONS'),
      'no POST_NOTIFICATIONS permission: list it in android.permissions',
    ],
    [
      !permissions.includes('android.permission.RECORD_AUDIO'),
      'asks for RECORD_AUDIO, and the app records nothing: set recordAudioAndroid to false',
    ],
    [
      filters.some((filter) => opensLinks(filter, { scheme: SCHEME })),
      `no intent filter for ${SCHEME}:// links: set scheme in app.config.ts`,
    ],
    [
      filters.some(
        (filter) =>
          filter.$?.['android:autoVerify'] === 'true' &&
          opensLinks(filter, { scheme: 'https', host: WEB_HOST, pathPrefix: LINK_PREFIX }),
      ),
      `no verified intent filter for https://${WEB_HOST}${LINK_PREFIX}: check android.intentFilters`,
    ],
    [
      application.$['android:label'] === '@string/app_name' && appName === DISPLAY_NAME,
      `app name is ${JSON.stringify(appName)}, not "${DISPLAY_NAME}"`,
    ],
    [
      component === COMPONENT,
      `MainActivity starts ${JSON.stringify(component)}, not "${COMPONENT}" ${MAIN_COMPONENT_PLUGIN}`,
    ],
    [
      new RegExp(`applicationId ['"]${APP_ID}['"]`).test(gradle.contents),
      `application id is not ${APP_ID}`,
    ],
    [
      existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')) &&
        existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_monochrome.webp')),
      "no adaptive launcher icon from the app's pictures: check android.adaptiveIcon",
    ],
    [
      existsSync(join(res, 'drawable-xxxhdpi/notification_icon.png')),
      'no notification icon: check the expo-notifications plugin options',
    ],
    [
      existsSync(join(res, 'drawable-xxxhdpi/splashscreen_logo.png')),
      'no splash picture: check the expo-splash-screen plugin options',
    ],
  ];
}

/**
 * The iOS counterpart of androidChecks, with the same pairs, but synchronous because all its reads
 * are.
 */
function iosChecks(project) {
  const read = (file) => readFileSync(file, 'utf8');
  const info = plist.parse(read(IOSConfig.Paths.getInfoPlistPath(project)));
  const entitlements = plist.parse(read(IOSConfig.Entitlements.getEntitlementsPath(project)));
  const delegate = IOSConfig.Paths.getAppDelegate(project);
  const component = componentIn(delegate.contents, /withModuleName:\s*"([^"]*)"/);
  const xcodeProject = read(IOSConfig.Paths.getPBXProjectPath(project));
  const assets = join(IOSConfig.Paths.getSourceRoot(project), 'Images.xcassets');
  /** Whether an asset-catalogue set lists a picture that is there. */
  const hasPicture = (set) => {
    const contents = join(assets, set, 'Contents.json');
    // A set without a Contents.json counts as having no images, so the check fails rather than the
    // read.
    const images = existsSync(contents) ? (JSON.parse(read(contents)).images ?? []) : [];
    // An entry without a filename is an empty slot. One entry whose file exists is enough.
    return images.some((image) => image.filename && existsSync(join(assets, set, image.filename)));
  };

  // The two usage descriptions are tested with `in`, so the key's presence fails the check even if
  // its text is empty.
  return [
    [
      (info.UIBackgroundModes ?? []).includes('audio'),
      `UIBackgroundModes lacks audio: ${AUDIO_PLUGIN}`,
    ],
    [
      (info.CFBundleURLTypes ?? []).some((type) => type.CFBundleURLSchemes?.includes(SCHEME)),
      `no URL type for ${SCHEME}:// links: set scheme in app.config.ts`,
    ],
    [
      info.CFBundleDisplayName === DISPLAY_NAME,
      `display name is ${JSON.stringify(info.CFBundleDisplayName)}, not "${DISPLAY_NAME}"`,
    ],
    [
      !('NSMicrophoneUsageDescription' in info),
      'asks for the microphone, and the app records nothing: set microphonePermission to false',
    ],
    [
      !('NSFaceIDUsageDescription' in info),
      'asks for Face ID, which the app does not use: set faceIDPermission to false',
    ],
    [
      (entitlements['com.apple.developer.associated-domains'] ?? []).includes(
        `applinks:${WEB_HOST}`,
      ),
      `no associated domain applinks:${WEB_HOST}: check ios.associatedDomains`,
    ],
    [
      component === COMPONENT,
      `AppDelegate starts ${JSON.stringify(component)}, not "${COMPONENT}" ${MAIN_COMPONENT_PLUGIN}`,
    ],
    [
      xcodeProject.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`),
      `bundle identifier is not ${APP_ID}`,
    ],
    [
      hasPicture('AppIcon.appiconset'),
      "no app icon from the app's pictures: check icon in app.config.ts",
    ],
    [
      hasPicture('SplashScreenLogo.imageset'),
      'no splash picture: check the expo-splash-screen plugin options',
    ],
  ];
}

const project = mkdtempSync(join(tmpdir(), 'melvora-native-'));
/**
 * Has to be set before the first exportBundle call, which reads it.
 */
const keep = process.argv.includes('--keep');
let failed = 0;
let passed = 0;
/**
 * Adds to both tallies and prints failures only; a passing check shows up just in the final
 * numbers.
 */
const count = (results) => {
  for (const [ok, message] of results) {
    if (ok) passed += 1;
    else {
      failed += 1;
      console.log(`::: native check failed: ${message}`);
    }
  }
};
try {
  copyRepository(project);
  // The exports run one after the other, since spawnSync blocks. Their results are counted before
  // the prebuild, so they stand even if it throws.
  count(
    ['android', 'ios'].map((platform) => [
      exportBundle(project, platform),
      `the ${platform} bundle could not be exported (Metro's message is above)`,
    ]),
  );
  generate(project);
  // Both lists are complete before either is counted. If the iOS files cannot be read after two
  // good bundles, the tally is 2 passed and 1 failed, with no Android results in it.
  count([
    ...(await androidChecks(project)).map(([ok, message]) => [ok, `Android: ${message}`]),
    ...iosChecks(project).map(([ok, message]) => [ok, `iOS: ${message}`]),
  ]);
} catch (error) {
  // Whatever throws above counts as a single failure and skips the steps left.
  failed += 1;
  console.log(`::: native projects could not be generated or read: ${error.message}`);
} finally {
  // Runs on success and failure alike, so there is always a summary and the temporary copy goes
  // unless it is kept.
  console.log(`::: native checks: ${passed} passed, ${failed} failed`);
  if (keep) console.log(`::: kept ${project}`);
  else rmSync(project, { recursive: true, force: true });
  // Written under the repository root, not the copy, which may be gone by now.
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(join(root, 'test-results/native.json'), JSON.stringify({ passed, failed }));
}
// Stays after the finally block: process.exit ends the process at once, so a call inside the try
// would skip the clean-up and the report.
process.exit(failed ? 1 : 0);

// The Android build short of Gradle (these machines have no Android SDK):
// (a) the app bundles for Android: every import of a .native.ts(x) file resolves and Hermes
//     compiles the bundle;
// (b) `expo prebuild` generates, in a copy of the project, an Android project whose manifest carries
//     what the app needs at launch: the mobile-ads application id, the intent filters of the app's
//     scheme and of the https confirmation link, the notification icon; with the libraries'
//     manifests, the permissions of the player and the reminders; and the build settings reach it.
// Each check is one result { name, ok, problem }; a failed one names the missing entry.
// `node scripts/androidChecks.mjs [bundle|project] [--results file]` runs them by themselves; with
// --results the results are also written to that file as JSON (`npm test` reads them from there).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import configPlugins from 'expo/config-plugins.js';

const { AndroidConfig } = configPlugins;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FIXTURES = path.join(ROOT, 'scripts', '__fixtures__');

/**
 * The expected values repeat what the app's configuration writes into the manifest, so a change of
 * scheme, path or default there has to be made here too.
 */
const SCHEME = 'corvaneapp';
const CONFIRM_PATH = '/app/confirm_signup';
const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const ADS_APP_ID_META = 'com.google.android.gms.ads.APPLICATION_ID';
const NOTIFICATION_ICON_META = 'expo.modules.notifications.default_notification_icon';
const NEEDED_PERMISSIONS = [
  ['android.permission.POST_NOTIFICATIONS', 'reminders and push messages on Android 13+'],
  ['android.permission.RECEIVE_BOOT_COMPLETED', 'reminders after a restart'],
  ['android.permission.FOREGROUND_SERVICE', 'the player in the background'],
  ['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'the player in the background'],
  ['android.permission.WAKE_LOCK', 'the player with the screen off'],
];
// Every setting the app configuration reads, so that the defaults run without the caller's own.
const SETTINGS = [
  'SUNMEND_ADS_APP_ID',
  'SUNMEND_CLOUD_MESSAGING_FILE',
  'SUNMEND_CRASH_REPORT_ORG',
  'SUNMEND_CRASH_REPORT_PROJECT',
  'SUNMEND_CRASH_REPORT_UPLOAD',
  'SUNMEND_NOTIFICATION_ICON',
  'SUNMEND_NOTIFICATION_COLOR',
  'SUNMEND_CONFIRM_LINK_HOST',
  'EXPO_PUBLIC_CRASH_REPORT_DSN',
  'EXPO_PUBLIC_USER_POOL_ENDPOINT',
  'EXPO_PUBLIC_APP_WEBSITE_URL',
];
/**
 * These values differ from the defaults, so a passing check shows that the setting reached the
 * project. The DSN's host, the organisation and the project are repeated in crashReporterProblem,
 * and the user pool's host in checkAndroidProject. The upload setting is left out, which is why
 * that check expects uploads to be off.
 */
const GIVEN = {
  SUNMEND_ADS_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  SUNMEND_CLOUD_MESSAGING_FILE: path.join(FIXTURES, 'cloud-messaging.json'),
  EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://public@crash.example.test/42',
  SUNMEND_CRASH_REPORT_ORG: 'sunmend',
  SUNMEND_CRASH_REPORT_PROJECT: 'android',
  EXPO_PUBLIC_USER_POOL_ENDPOINT: 'https://accounts.example.test/userpool',
};

/**
 * The caller's own settings are removed before the given ones are added, so a value in the
 * developer's shell cannot change a result. A new setting that the app configuration reads belongs
 * in SETTINGS, or it leaks through here.
 */
const toolEnv = (settings) => {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NO_COLOR: '1' };
  for (const name of SETTINGS) delete env[name];
  return { ...env, ...settings };
};

// The tool's error and what follows it (Metro names the module it could not resolve and who
// imports it), else the end of its output.
function excerpt(text, lines = 16) {
  const all = text.trim().split('\n');
  const first = all.findIndex((line) => /error|unable to resolve/i.test(line));
  return (first >= 0 ? all.slice(first, first + lines) : all.slice(-lines)).join('\n');
}
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** (a) `expo export -p android` into a temporary folder, with a Metro cache of its own. */
export function checkAndroidBundle() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-android-'));
  const out = path.join(work, 'dist');
  try {
    // The cache lies inside the work folder, so the clean-up below removes it together with the
    // bundle.
    const r = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...toolEnv({}), SUNMEND_METRO_CACHE: path.join(work, 'cache') },
    });
    const bundles = path.join(out, '_expo', 'static', 'js', 'android');
    // Both the exit code and a Hermes .hbc file are required; an export that exits with 0 but
    // leaves no bytecode still fails.
    const made = fs.existsSync(bundles) && fs.readdirSync(bundles).some((f) => f.endsWith('.hbc'));
    const ok = r.status === 0 && made;
    const problem = ok
      ? ''
      : `expo export -p android failed (exit ${r.status}${made ? '' : ', no Hermes bundle'}):\n` +
        excerpt(`${r.stdout}\n${r.stderr}`);
    console.log(`Android bundle: ${seconds(started)}`);
    // A list of one, so that the caller can spread it beside the list from checkAndroidProject.
    return [{ name: 'Android bundle: every import resolves, Hermes compiles it', ok, problem }];
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// A copy of the project without its dependencies (linked instead), its history or its builds.
function projectCopy() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-prebuild-'));
  // android and ios are left out so that prebuild starts without a native project, and what the
  // checks read was generated from the configuration.
  const skip = new Set(['node_modules', '.git', 'dist', 'android', 'ios']);
  for (const entry of fs.readdirSync(ROOT)) {
    if (skip.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  }
  // Deleting the copy later removes this link and not the dependencies it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Gives either { failure }, with the copy already deleted, or the project's paths, its parsed
 * manifest and a reader. In the second case the copy belongs to the caller, who must delete it.
 */
async function prebuild(settings) {
  const copy = projectCopy();
  const r = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: copy,
    encoding: 'utf8',
    env: toolEnv(settings),
  });
  const android = path.join(copy, 'android');
  const manifestPath = path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  if (r.status !== 0 || !fs.existsSync(manifestPath)) {
    fs.rmSync(copy, { recursive: true, force: true });
    return {
      failure: `expo prebuild failed (exit ${r.status}):\n${excerpt(`${r.stdout}\n${r.stderr}`)}`,
    };
  }
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  // Gives null for a file that was not generated, so a check can tell an absent file from one with
  // the wrong content.
  const read = (...parts) => {
    const file = path.join(android, ...parts);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  };
  return { copy, android, manifest, read };
}

/**
 * The parsed manifest holds repeated elements as arrays and lacks the key when there are none, so
 * absence is treated as an empty list.
 */
const list = (value) => (Array.isArray(value) ? value : []);
/**
 * The parser keeps an element's XML attributes under $.
 */
const names = (items) => list(items).map((item) => item.$?.['android:name']);

function mainApplication(manifest) {
  // The empty object lets the lookups built on this find nothing, and so report a missing entry,
  // instead of throwing.
  return list(manifest.manifest.application)[0] ?? {};
}

function mainActivity(manifest) {
  // Compared by its ending, so both the short .MainActivity and a name with the full package
  // match.
  return list(mainApplication(manifest).activity).find((a) =>
    String(a.$?.['android:name']).endsWith('.MainActivity'),
  );
}

function metaData(manifest, name) {
  return list(mainApplication(manifest)['meta-data']).find((m) => m.$?.['android:name'] === name);
}

// An intent filter that opens links: VIEW, DEFAULT and BROWSABLE, with a data element matching.
function linkFilter(manifest, matches) {
  // One single filter has to meet all the conditions: VIEW in one filter and BROWSABLE in another
  // do not count. The matcher gets the attributes of one data element at a time, so a scheme and a
  // host on separate data elements do not match together.
  return list(mainActivity(manifest)?.['intent-filter']).find(
    (f) =>
      names(f.action).includes('android.intent.action.VIEW') &&
      names(f.category).includes('android.intent.category.DEFAULT') &&
      names(f.category).includes('android.intent.category.BROWSABLE') &&
      list(f.data).some((d) => matches(d.$ ?? {}, f.$ ?? {})),
  );
}

/**
 * Like the other ...Problem functions, it returns an empty string when all is well and otherwise
 * the text to print; result() turns that into ok or failed.
 */
function adsAppIdProblem(manifest, expected) {
  const item = metaData(manifest, ADS_APP_ID_META);
  if (!item)
    return `AndroidManifest.xml lacks the mobile-ads application id (meta-data ${ADS_APP_ID_META}); the SDK stops the app at launch without it`;
  const value = item.$['android:value'];
  return value === expected
    ? ''
    : `the mobile-ads application id (meta-data ${ADS_APP_ID_META}) is "${value}", expected "${expected}"`;
}

function schemeProblem(manifest) {
  return linkFilter(manifest, (d) => d['android:scheme'] === SCHEME)
    ? ''
    : `AndroidManifest.xml lacks the intent filter of the ${SCHEME}:// scheme (VIEW, DEFAULT, BROWSABLE on MainActivity)`;
}

function confirmLinkProblem(manifest, host) {
  const link = `https://${host}${CONFIRM_PATH}`;
  // The path may be given exactly or by prefix: a pathPrefix of /app would cover
  // /app/confirm_signup. Without a pathPrefix the fallback is a NUL character, which the path does
  // not begin with, so only the exact path can match.
  const filter = linkFilter(
    manifest,
    (d) =>
      d['android:scheme'] === 'https' &&
      d['android:host'] === host &&
      (d['android:path'] === CONFIRM_PATH ||
        CONFIRM_PATH.startsWith(d['android:pathPrefix'] ?? '\0')),
  );
  if (!filter)
    return `AndroidManifest.xml lacks the intent filter of the confirmation link ${link} (VIEW, DEFAULT, BROWSABLE on MainActivity)`;
  // A filter that exists but is not marked for verification gets its own message. Android checks
  // the link's host against the app only for filters with autoVerify.
  return filter.$?.['android:autoVerify'] === 'true'
    ? ''
    : `the intent filter of the confirmation link ${link} is not verified (android:autoVerify="true")`;
}

function notificationIconProblem(project) {
  const item = metaData(project.manifest, NOTIFICATION_ICON_META);
  if (!item)
    return `AndroidManifest.xml lacks the notification icon (meta-data ${NOTIFICATION_ICON_META})`;
  const resource = item.$['android:resource'] ?? '';
  const name = resource.replace('@drawable/', '');
  const res = path.join(project.android, 'app', 'src', 'main', 'res');
  const drawn = fs
    .readdirSync(res)
    .some((dir) => dir.startsWith('drawable') && fs.existsSync(path.join(res, dir, `${name}.png`)));
  return drawn ? '' : `the notification icon ${resource} has no image under res/drawable-*`;
}

// The manifests of the libraries are merged with the app's at Gradle time; their permissions count.
async function mergedPermissions(manifest) {
  // Starts from the app's own permissions and adds those of the direct dependencies in
  // package.json. A permission that only a dependency's dependency declares is not found this way.
  const found = new Set(names(manifest.manifest['uses-permission']));
  const deps = Object.keys(
    JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies,
  );
  for (const dep of deps) {
    const file = path.join(
      ROOT,
      'node_modules',
      dep,
      'android',
      'src',
      'main',
      'AndroidManifest.xml',
    );
    // Packages without an Android manifest at this place, such as plain JavaScript ones, add
    // nothing.
    if (!fs.existsSync(file)) continue;
    const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const name of names(library.manifest['uses-permission'])) found.add(name);
  }
  return found;
}

async function permissionsProblem(manifest) {
  const found = await mergedPermissions(manifest);
  const missing = NEEDED_PERMISSIONS.filter(([name]) => !found.has(name));
  // Names all the missing permissions in one message; with none missing the join gives an empty
  // string, which counts as passed.
  return missing.map(([name, why]) => `the merged manifest lacks ${name} (${why})`).join('; ');
}

/**
 * expected is the path of the services file, or empty for a build without one. The empty case
 * turns the check round: neither the plugin nor the file may be there.
 */
function cloudMessagingProblem(project, expected) {
  const gradle = project.read('app', 'build.gradle') ?? '';
  const applied = gradle.includes("apply plugin: 'com.google.gms.google-services'");
  const file = project.read('app', 'google-services.json');
  if (!expected)
    return applied || file
      ? 'a build without a cloud-messaging services file still applies the services plugin, which fails the Gradle build'
      : '';
  if (!applied) return 'android/app/build.gradle lacks the cloud-messaging services plugin';
  // The whole text is compared, and a file that was not generated reads as null, so it fails here
  // as well.
  return file === fs.readFileSync(expected, 'utf8')
    ? ''
    : 'android/app/google-services.json is not the services file the build setting names';
}

function crashReporterProblem(project) {
  const gradle = project.read('app', 'build.gradle') ?? '';
  if (!gradle.includes('sentry.gradle'))
    return "android/app/build.gradle lacks the crash reporter's build step";
  // Looks for this literal text in the generated Gradle file, so a plugin version that words it
  // differently shows up as a failure.
  if (!gradle.includes('shouldSentryAutoUploadGeneral = { -> return false }'))
    return 'the crash reporter uploads source maps although no upload was asked for';
  const properties = project.read('sentry.properties') ?? '';
  const wanted = [
    'defaults.url=https://crash.example.test/',
    'defaults.org=sunmend',
    'defaults.project=android',
  ];
  const missing = wanted.filter((line) => !properties.includes(line));
  return missing.length ? `android/sentry.properties lacks ${missing.join(', ')}` : '';
}

const result = (name, problem) => ({ name, ok: !problem, problem });

/** (b) `expo prebuild -p android --no-install` in copies of the project, with and without settings. */
export async function checkAndroidProject() {
  const started = Date.now();
  const results = [];
  // The two projects are generated one after the other, and the first copy is deleted before the
  // second is made. A failure here returns at once, and prebuild has then already removed its
  // copy.
  const defaults = await prebuild({});
  if (defaults.failure) return [result('Android project with default settings', defaults.failure)];
  try {
    results.push(
      result(
        'manifest: mobile-ads application id (sample id by default)',
        adsAppIdProblem(defaults.manifest, SAMPLE_ADS_APP_ID),
      ),
      result(`manifest: ${SCHEME}:// link`, schemeProblem(defaults.manifest)),
      result(
        'manifest: https confirmation link (default host)',
        confirmLinkProblem(defaults.manifest, 'sunmend.app'),
      ),
      result('manifest: notification icon', notificationIconProblem(defaults)),
      result(
        'manifest: permissions of the player and the reminders',
        await permissionsProblem(defaults.manifest),
      ),
      result(
        'project: no cloud messaging without its services file',
        cloudMessagingProblem(defaults, ''),
      ),
      result(
        'project: no crash reporter build step without a DSN',
        (defaults.read('app', 'build.gradle') ?? '').includes('sentry.gradle')
          ? 'a build without a DSN has the crash reporter build step'
          : '',
      ),
    );
  } finally {
    fs.rmSync(defaults.copy, { recursive: true, force: true });
  }

  const given = await prebuild(GIVEN);
  // The results of the default project are kept, so a failure in the second one does not hide
  // them.
  if (given.failure)
    return [...results, result('Android project with every setting given', given.failure)];
  try {
    results.push(
      result(
        'settings: mobile-ads application id',
        adsAppIdProblem(given.manifest, GIVEN.SUNMEND_ADS_APP_ID),
      ),
      result(
        "settings: confirmation link on the user pool's host",
        confirmLinkProblem(given.manifest, 'accounts.example.test'),
      ),
      result(
        'settings: cloud messaging from its services file',
        cloudMessagingProblem(given, GIVEN.SUNMEND_CLOUD_MESSAGING_FILE),
      ),
      result('settings: crash reporter with a DSN', crashReporterProblem(given)),
    );
  } finally {
    fs.rmSync(given.copy, { recursive: true, force: true });
  }
  console.log(`Android projects: ${seconds(started)}`);
  return results;
}

export function report(results) {
  for (const r of results) {
    console.log(`${r.ok ? 'ok' : 'FAILED'}: ${r.name}`);
    // Indents the further lines of a problem, such as a tool's output, under the name of its
    // check.
    if (!r.ok) console.log(`  ${r.problem.replace(/\n/g, '\n  ')}`);
  }
}

// True when Node was started with this file; an import only gets the exported functions.
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--results');
  // splice takes out the flag together with its value, so the mode is args[0] wherever the flag
  // stands: --results r.json bundle gives r.json here and leaves bundle.
  const resultsFile = at >= 0 ? args.splice(at, 2)[1] : undefined;
  const which = args[0];
  // Only the words bundle and project narrow the run; with no argument both checks run.
  const results = [
    ...(which !== 'project' ? checkAndroidBundle() : []),
    ...(which !== 'bundle' ? await checkAndroidProject() : []),
  ];
  report(results);
  const failed = results.filter((r) => !r.ok).length;
  // a caller that reads the results sums them up itself, in one line of its own
  if (resultsFile) fs.writeFileSync(resultsFile, JSON.stringify(results));
  else console.log(`${results.length - failed} passed, ${failed} failed`);
  // The exit code tells a caller of any failure even without the results file, which has been
  // written by this point.
  process.exit(failed ? 1 : 0);
}

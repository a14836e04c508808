// Checks the native projects without an Android SDK or Xcode: `cap sync` of an edition's production
// build runs clean, the web assets and every plug-in reach both projects, and the Android manifest
// and the iOS Info.plist hold the settings the app depends on.
//   node scripts/check-native.mjs [--edition <name>] [--no-sync]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { root } from './lib.mjs';
import { DEFAULT_EDITION, nativeSettings, readEdition, webDir } from './native.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--edition');
/**
 * The edition is the argument that follows `--edition`; without the flag the default edition is
 * checked. The name picks the settings to expect, the edition that gets synced and the build
 * folder to compare with.
 */
const name = at >= 0 ? args[at + 1] : DEFAULT_EDITION;
/**
 * Titles of the failed checks. Only the length counts at the end, for the summary and the exit
 * code.
 */
const failures = [];
let passed = 0;

/**
 * Takes a mix of texts and falsy values: each entry is written as `condition && 'text'`, which
 * leaves `false` or `null` when there is nothing to report, and the filter drops those. A failed
 * check doesn't stop the run, so one run lists the problems of all groups. The entries are worked
 * out before the call, though, so an exception in one of them ends the script.
 */
function check(title, problems) {
  const list = problems.filter(Boolean);
  if (list.length) {
    failures.push(title);
    console.log(`✗ ${title}`);
    for (const p of list) console.log(`    ${p}`);
  } else {
    passed++;
    console.log(`✓ ${title}`);
  }
}

const read = (path) => readFileSync(`${root}${path}`, 'utf8');

/**
 * Paths are relative to the first folder and use `/`, so two trees can be compared as plain
 * strings: `a.js` inside `assets` becomes `assets/a.js`. Folders themselves are not listed, and a
 * missing folder throws, which is why the callers test for it first.
 */
function filesUnder(dir, prefix = '') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(`${dir}/${e.name}`, `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
  );
}

/**
 * Parsed as XML, not HTML, so that tag names keep their case and namespaced attributes can be read
 * with `getAttributeNS`.
 */
function xml(path) {
  return new JSDOM(read(path), { contentType: 'text/xml' }).window.document;
}

/** An XML property list as plain values. */
function plistValue(el) {
  switch (el.tagName) {
    case 'dict': {
      const out = {};
      const kids = [...el.children];
      // The children of a `dict` alternate between key and value, so the loop moves two at a time
      // and the value is the element right after its key.
      for (let i = 0; i < kids.length; i += 2) out[kids[i].textContent] = plistValue(kids[i + 1]);
      return out;
    }
    case 'array':
      return [...el.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(el.textContent);
    // Strings, and any type not named above, stay as text.
    default:
      return el.textContent;
  }
}

/** Build settings of an xcconfig with the files it includes (later lines win, as in Xcode). */
function xcconfig(path, settings = {}) {
  // A file that doesn't exist adds nothing: generated files are included optionally and may not be
  // there.
  if (!existsSync(`${root}${path}`)) return settings;
  const dir = path.slice(0, path.lastIndexOf('/') + 1);
  for (const line of read(path).split('\n')) {
    const include = line.match(/^#include\??\s+"([^"]+)"/);
    // The included file is read at the spot of its include line, into the same object, with its
    // path taken from the including file's folder. An assignment below the include therefore
    // replaces the included one, and an assignment above it is replaced.
    if (include) xcconfig(`${dir}${include[1]}`, settings);
    // The comment is cut off before the match, so `NAME = value // note` gives `value`. Anything
    // after `//` is lost, also inside a value.
    const m = line.replace(/\/\/.*$/, '').match(/^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/);
    if (m) settings[m[1]] = m[2];
  }
  return settings;
}

function properties(path) {
  const out = {};
  // A missing file gives an empty object, so each expected setting is then reported as `undefined`
  // instead of the read throwing.
  if (!existsSync(`${root}${path}`)) return out;
  for (const line of read(path).split('\n')) {
    // The first character of the key rules out blank lines and comments starting with `#` or `!`.
    // The key ends at the first `=`, and later ones belong to the value: `a = b=c` gives `a` the
    // value `b=c`.
    const m = line.match(/^\s*([^#!=\s][^=]*?)\s*=\s*(.*?)\s*$/);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/**
 * The pattern needs the `g` flag and one group that captures the key. A placeholder without a
 * value stays as written, so it shows up in the failure message. Inserted values are not expanded
 * again.
 */
const resolve = (text, vars, pattern) => text.replace(pattern, (all, key) => vars[key] ?? all);

// --- sync -------------------------------------------------------------------------------------------
const edition = await readEdition(name);
/**
 * Its keys are also the property names in `edition.properties` and in the defaults of
 * `build.gradle`, so renaming one affects all three.
 */
const want = nativeSettings(edition);
/**
 * The complete sign-in redirect address; the Android intent filter is later compared with it as a
 * whole.
 */
const callback = `${want.packageId}://${want.authHost}/capacitor/${want.packageId}/callback`;

// With `--no-sync` the checks below judge whatever the last sync left in the native projects.
if (!args.includes('--no-sync')) {
  const output = await new Promise((done) => {
    const child = spawn('node', ['scripts/cap.mjs', 'sync', '--edition', name], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    // Output is passed on as it arrives and also kept, because the check below searches it for
    // warnings.
    const take = (chunk) => {
      text += chunk;
      process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code) => done({ code, text }));
  });
  // Exit code 0 alone is not enough: a line tagged `[warn]` or `[error]` also fails the check. A
  // child ended by a signal has the code `null`, which counts as a failure too.
  check(`cap sync of the ${name} edition runs clean`, [
    output.code !== 0 && `exit code ${output.code}`,
    ...output.text.split('\n').filter((l) => /\[(warn|error)\]/.test(l)),
  ]);
}

// --- web assets and plug-ins -----------------------------------------------------------------------
const web = `${root}${webDir(name)}`;
/**
 * Without a build the list is empty and no file can be missing from the projects, so the check
 * below reports the missing `index.html` separately.
 */
const builtFiles = existsSync(web) ? filesUnder(web).sort() : [];
for (const [platform, dir, configPath] of [
  ['Android', 'android/app/src/main/assets/public', 'android/app/src/main/assets/capacitor.config.json'],
  ['iOS', 'ios/App/App/public', 'ios/App/App/capacitor.config.json'],
]) {
  const copied = existsSync(`${root}${dir}`) ? filesUnder(`${root}${dir}`) : [];
  // Compared in one direction only: files that exist just in the native project are not reported.
  const missing = builtFiles.filter((f) => !copied.includes(f));
  const config = existsSync(`${root}${configPath}`) ? JSON.parse(read(configPath)) : {};
  // The texts of the two `index.html` files are compared as well, since a copy of another build
  // could have the same file names. That comparison runs only when both files exist, as reading a
  // missing one would throw.
  check(`${platform}: the web build and its settings are in place`, [
    !builtFiles.includes('index.html') && `no production build in ${webDir(name)}`,
    missing.length > 0 && `${missing.length} built files missing from ${dir}, e.g. ${missing[0]}`,
    existsSync(`${root}${dir}/index.html`) &&
      builtFiles.includes('index.html') &&
      read(`${dir}/index.html`) !== readFileSync(`${web}/index.html`, 'utf8') &&
      `${dir}/index.html is not the one of ${webDir(name)}`,
    config.appId !== want.packageId && `appId ${config.appId}, expected ${want.packageId}`,
    config.appName !== want.appName && `appName ${config.appName}, expected ${want.appName}`,
    config.server?.cleartext && 'the web view allows cleartext traffic',
  ]);
}

const pkg = JSON.parse(read('package.json'));
/**
 * A dependency counts as a plug-in when its own `package.json` has a `capacitor` entry. The two
 * platform packages are left out because they are the native runtimes, not plug-ins. Development
 * dependencies are not looked at.
 */
const plugins = Object.keys({ ...pkg.dependencies }).filter((dep) => {
  const meta = JSON.parse(read(`node_modules/${dep}/package.json`));
  return meta.capacitor && !['@capacitor/android', '@capacitor/ios'].includes(dep);
});
const androidPlugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((p) => p.pkg);
const gradleSettings = read('android/capacitor.settings.gradle');
const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');
check(`every plug-in the app uses is registered (${plugins.length})`, [
  plugins.length === 0 && 'no Capacitor plug-in found among the dependencies',
  ...plugins.map((p) => !androidPlugins.includes(p) && `${p}: not in Android's capacitor.plugins.json`),
  ...plugins.map(
    (p) => !gradleSettings.includes(`node_modules/${p}/android'`) && `${p}: not a Gradle project of the Android build`,
  ),
  ...plugins.map((p) => !swiftPackage.includes(`node_modules/${p}"`) && `${p}: not a package of the iOS build`),
]);

// --- Android -----------------------------------------------------------------------------------------
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace address, not by the `android:` prefix; the result is `null`
 * when it is absent.
 */
const attr = (el, n) => el.getAttributeNS(ANDROID, n);
const manifest = xml('android/app/src/main/AndroidManifest.xml');
const editionProps = properties('android/edition.properties');
const gradle = read('android/app/build.gradle');
/**
 * What the placeholders in the manifest stand for. The values come from the generated file, not
 * from `want`, so a wrong file also shows in the redirect check.
 */
const placeholders = { applicationId: editionProps.packageId, authHost: editionProps.authHost };
const resolved = (text) => resolve(text ?? '', placeholders, /\$\{(\w+)\}/g);

check('Android: the edition settings reach the build', [
  ...Object.entries(want).map(
    ([k, v]) => editionProps[k] !== v && `edition.properties ${k}=${editionProps[k]}, expected ${v}`,
  ),
  // Without the generated file the build falls back to the default edition's settings.
  ...(name === DEFAULT_EDITION
    ? Object.entries(want).map(
        ([k, v]) =>
          !gradle.includes(`edition.getProperty('${k}', '${v}')`) && `build.gradle's default ${k} is not ${v}`,
      )
    : []),
]);

/**
 * Maps each permission to its `maxSdkVersion`. An undeclared permission reads as `undefined`, one
 * declared without a limit as `null`; the storage check relies on that difference.
 */
const permissions = new Map(
  [...manifest.querySelectorAll('manifest > uses-permission')].map((p) => [attr(p, 'name'), attr(p, 'maxSdkVersion')]),
);
check('Android: the permissions the plug-ins need, storage only up to the versions that need it', [
  ...['INTERNET', 'CAMERA', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC'].map(
    (p) => !permissions.has(`android.permission.${p}`) && `${p} missing`,
  ),
  ...[
    ['READ_EXTERNAL_STORAGE', 32],
    ['WRITE_EXTERNAL_STORAGE', 29],
  ].map(([p, max]) => {
    const m = permissions.get(`android.permission.${p}`);
    if (m === undefined) return `${p} missing`;
    // An unset limit becomes 0 and fails the lower bound, since it would mean the permission is
    // asked for on every version. With a `max` of 32, a limit of 32 passes and 33 fails.
    return !(Number(m) > 0 && Number(m) <= max) && `${p} must stop at API ${max} (maxSdkVersion ${m ?? 'unset'})`;
  }),
  permissions.has('android.permission.MANAGE_EXTERNAL_STORAGE') &&
    'MANAGE_EXTERNAL_STORAGE is not allowed in the store',
]);

const queries = [...manifest.querySelectorAll('manifest > queries > intent')].map((i) => ({
  action: attr(i.querySelector('action'), 'name'),
  scheme: i.querySelector('data') ? attr(i.querySelector('data'), 'scheme') : null,
}));
/**
 * Without a scheme the action alone decides, as for the settings screen, which is opened without
 * an address.
 */
const queried = (action, scheme) =>
  queries.some((q) => q.action === action && (scheme === undefined || q.scheme === scheme));
const VIEW = 'android.intent.action.VIEW';
check('Android: the apps the app hands off to are visible (dialer, e-mail, store, settings)', [
  !queried(VIEW, 'tel') && 'no query for tel: (the dialer)',
  !queried(VIEW, 'mailto') && 'no query for mailto: (the e-mail composer)',
  !queried(VIEW, 'market') && 'no query for market: (the store)',
  !queried('android.settings.SECURITY_SETTINGS') && 'no query for the security settings screen',
]);

/**
 * Only the first activity in the manifest is examined, so the redirect filter has to be on that
 * one.
 */
const activity = manifest.querySelector('application > activity');
/**
 * Keeps the filters that name a scheme; a launcher filter has no `data` and drops out.
 */
const redirectFilters = [...(activity?.querySelectorAll('intent-filter') ?? [])].filter((f) =>
  [...f.querySelectorAll('data')].some((d) => attr(d, 'scheme')),
);
const redirectData = redirectFilters.flatMap((f) => [...f.querySelectorAll('data')]);
check('Android: the sign-in redirect opens the app, and only that address of its scheme', [
  redirectFilters.length !== 1 && `${redirectFilters.length} intent filters with a scheme, expected 1`,
  // Android matches schemes case-sensitively and expects them in lower case.
  want.packageId !== want.packageId.toLowerCase() &&
    `the package id ${want.packageId} is the redirect scheme: it must be lower case`,
  ...redirectFilters.map((f) => {
    const categories = [...f.querySelectorAll('category')].map((c) => attr(c, 'name'));
    return (
      (![...f.querySelectorAll('action')].some((a) => attr(a, 'name') === VIEW) ||
        !categories.includes('android.intent.category.BROWSABLE') ||
        !categories.includes('android.intent.category.DEFAULT')) &&
      'the redirect filter needs VIEW, DEFAULT and BROWSABLE'
    );
  }),
  ...redirectData.map((d) => {
    // Each `data` element must give the whole address by itself: a scheme in one element and a
    // host in another would both fail. Absent attributes become empty text, so the message shows
    // which part is lacking.
    const url = `${resolved(attr(d, 'scheme'))}://${resolved(attr(d, 'host'))}${resolved(attr(d, 'pathPrefix') ?? attr(d, 'path'))}`;
    return url !== callback && `filter takes ${url}, expected ${callback}`;
  }),
  activity &&
    attr(activity, 'launchMode') !== 'singleTask' &&
    'the activity must be singleTask, or a redirect starts a second app',
]);

const application = manifest.querySelector('application');
const nscPath = (dir) => `android/app/src/${dir}/res/xml/network_security_config.xml`;
/**
 * Gives `null` when the source set has no config file and an empty list when the file allows no
 * cleartext host.
 */
const cleartextDomains = (dir) =>
  existsSync(`${root}${nscPath(dir)}`)
    ? [...xml(nscPath(dir)).querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')].map((d) =>
        d.textContent.trim(),
      )
    : null;
const releaseBase = existsSync(`${root}${nscPath('main')}`) ? xml(nscPath('main')).querySelector('base-config') : null;
const debugDomains = cleartextDomains('debug') ?? [];
// Both the flag and the config are checked because Android 7 and later ignore the flag when a
// network security config is present. A missing file or `base-config` fails as well, since the
// refusal has to be explicit.
check('Android: no cleartext traffic in release builds, the local sandbox only in debug builds', [
  attr(application, 'usesCleartextTraffic') !== 'false' && 'usesCleartextTraffic must be false',
  attr(application, 'networkSecurityConfig') !== '@xml/network_security_config' && 'no network security config',
  releaseBase?.getAttribute('cleartextTrafficPermitted') !== 'false' && 'release base config must refuse cleartext',
  (cleartextDomains('main') ?? []).length > 0 && 'release config allows cleartext to some hosts',
  ...debugDomains.map(
    (d) => !['10.0.2.2', 'localhost', '127.0.0.1'].includes(d) && `debug config allows cleartext to ${d}`,
  ),
]);

// The web view's storage (key-value store), the preferences and the caches live in these domains.
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const backupRulesPath = (ref) => (ref?.startsWith('@xml/') ? `android/app/src/main/res/xml/${ref.slice(5)}.xml` : null);
/** What a rules section lets out: its includes, and the domains it does not exclude whole. */
function backupLeaks(section, where) {
  // A missing section is a leak in itself, because Android then applies its defaults to that kind
  // of copy.
  if (!section) return [`${where} missing`];
  // Only an exclusion of the domain's root counts, and a missing path is treated as the root.
  // Excluding a single folder leaves the rest of the domain open to copying, so that domain is
  // still reported.
  const whole = [...section.querySelectorAll('exclude')]
    .filter((e) => ['.', './', ''].includes(e.getAttribute('path') ?? ''))
    .map((e) => e.getAttribute('domain'));
  return [
    section.querySelector('include') && `${where} includes files`,
    ...BACKUP_DOMAINS.filter((d) => !whole.includes(d)).map((d) => `${where} does not exclude the ${d} domain`),
  ];
}
/**
 * A missing reference, a missing file and a wrong root element all give `null`, and the check
 * reports each as a missing rules file.
 */
function backupRules(ref, what) {
  const path = backupRulesPath(ref);
  if (!path || !existsSync(`${root}${path}`)) return null;
  return xml(path).querySelector(what);
}
const extraction = backupRules(attr(application, 'dataExtractionRules'), 'data-extraction-rules');
const fullBackup = backupRules(attr(application, 'fullBackupContent'), 'full-backup-content');
check("Android: no backup or move to a new phone copies the user's data", [
  attr(application, 'allowBackup') !== 'false' && 'allowBackup must be false',
  !extraction && 'no dataExtractionRules file (Android 12 and later move data to a new phone despite allowBackup)',
  ...(extraction
    ? [
        ...backupLeaks(extraction.querySelector(':scope > cloud-backup'), 'cloud-backup'),
        ...backupLeaks(extraction.querySelector(':scope > device-transfer'), 'device-transfer'),
      ]
    : []),
  !fullBackup && 'no fullBackupContent rules file (Android 11 and earlier)',
  ...(fullBackup ? backupLeaks(fullBackup, 'full-backup-content') : []),
]);

/**
 * Only entries directly under `application`; those inside an activity or a service are ignored.
 */
const meta = new Map(
  [...application.querySelectorAll(':scope > meta-data')].map((m) => [attr(m, 'name'), attr(m, 'value')]),
);
// The single quotes matter: `${videoMeetingKey}` is compared as literal text, so a real value
// written into the manifest fails.
check('Android: the meeting SDK settings come from the build, never from the repository', [
  meta.get('videoMeeting.key') !== '${videoMeetingKey}' &&
    'videoMeeting.key must be the ${videoMeetingKey} placeholder',
  meta.get('videoMeeting.secret') !== '${videoMeetingSecret}' &&
    'videoMeeting.secret must be the ${videoMeetingSecret} placeholder',
  !/secret\('videoMeetingKey', 'VIDEO_MEETING_KEY'\)/.test(gradle) && 'build.gradle does not read videoMeetingKey',
  !/secret\('videoMeetingSecret', 'VIDEO_MEETING_SECRET'\)/.test(gradle) &&
    'build.gradle does not read videoMeetingSecret',
]);

// --- iOS ---------------------------------------------------------------------------------------------
const plist = plistValue(xml('ios/App/App/Info.plist').querySelector('plist > dict'));
const settings = xcconfig('ios/App/App.xcconfig');
/**
 * Fills `$(NAME)` from the xcconfig files. A key missing from the plist gives empty text, and a
 * name without a setting stays visible as `$(NAME)`.
 */
const built = (key) => resolve(String(plist[key] ?? ''), settings, /\$\((\w+)\)/g);
const schemes = (plist.CFBundleURLTypes ?? [])
  .flatMap((t) => t.CFBundleURLSchemes ?? [])
  .map((s) => resolve(s, settings, /\$\((\w+)\)/g));
/**
 * An absent section means the system defaults, under which App Transport Security is on, so an
 * empty object passes.
 */
const ats = plist.NSAppTransportSecurity ?? {};
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
// Exactly two references to `App.xcconfig` are expected, one for Debug and one for Release. The
// search relies on the comment Xcode writes after each object id in the project file.
check('iOS: the edition settings reach the build', [
  built('CFBundleIdentifier') !== want.packageId &&
    `bundle id ${built('CFBundleIdentifier')}, expected ${want.packageId}`,
  built('CFBundleDisplayName') !== want.appName &&
    `display name ${built('CFBundleDisplayName')}, expected ${want.appName}`,
  // A target setting would override the xcconfig and pin every edition to one id.
  /PRODUCT_BUNDLE_IDENTIFIER = /.test(pbxproj) && 'project.pbxproj sets PRODUCT_BUNDLE_IDENTIFIER itself',
  (pbxproj.match(/baseConfigurationReference = \w+ \/\* App\.xcconfig \*\//g) ?? []).length !== 2 &&
    "the App target's Debug and Release configurations must be based on App.xcconfig",
]);
check('iOS: usage texts for the camera, the photo library and Face ID', [
  ...['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSFaceIDUsageDescription'].map(
    (k) => built(k).trim().length < 10 && `${k} missing or empty`,
  ),
]);
check('iOS: the sign-in redirect scheme, and App Transport Security left on', [
  !schemes.includes(want.packageId) && `URL schemes ${JSON.stringify(schemes)} lack ${want.packageId}`,
  ...[
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
    'NSAllowsLocalNetworking',
  ].map((k) => ats[k] === true && `NSAppTransportSecurity ${k} is on`),
  Object.keys(ats.NSExceptionDomains ?? {}).length > 0 && 'NSAppTransportSecurity has exception domains',
]);
/**
 * Read as raw text because `settings` already has the included files merged in and can't tell
 * which file a value came from.
 */
const appXcconfig = read('ios/App/App.xcconfig');
// Exit code 128: not a git checkout, so nothing to tell.
const notIgnored = [
  'ios/App/Secrets.xcconfig',
  'ios/App/Edition.xcconfig',
  'android/local.properties',
  'android/edition.properties',
].filter((f) => spawnSync('git', ['check-ignore', '-q', f], { cwd: root }).status === 1);
// The include has to be the optional form, `#include?`, so that a checkout without the secrets
// file still builds. An empty assignment, or one followed only by a `//` comment, is accepted in
// `App.xcconfig`; any other value after the `=` is reported.
check('iOS and Android: the meeting SDK settings and generated files stay out of the repository', [
  plist.VideoMeetingKey !== '$(VIDEO_MEETING_KEY)' && 'VideoMeetingKey must be $(VIDEO_MEETING_KEY)',
  plist.VideoMeetingSecret !== '$(VIDEO_MEETING_SECRET)' && 'VideoMeetingSecret must be $(VIDEO_MEETING_SECRET)',
  !/^#include\? "Secrets\.xcconfig"/m.test(appXcconfig) && 'App.xcconfig does not include Secrets.xcconfig',
  /^[ \t]*VIDEO_MEETING_(KEY|SECRET)[ \t]*=[ \t]*[^\s/]/m.test(appXcconfig) &&
    'App.xcconfig carries a meeting key or secret',
  !existsSync(`${root}ios/App/Secrets.xcconfig.example`) && 'no ios/App/Secrets.xcconfig.example',
  ...notIgnored.map((f) => `${f} is not git-ignored`),
]);

console.log(`\nNative projects: ${passed} checks passed, ${failures.length} failed`);
// One failed check is enough for exit code 1, so a calling script can stop on it.
process.exit(failures.length ? 1 : 0);

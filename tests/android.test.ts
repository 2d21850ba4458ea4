// The Android project is written once by the Capacitor CLI and then kept by hand; a sync never
// touches the manifest or the app id, so nothing else notices when they drift.
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const config = JSON.parse(read('capacitor.config.json')) as { appId: string; appName: string };
const main = 'android/app/src/main';

/** The attributes of every `<tag …>` in the XML, namespace prefixes dropped. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // The tag must follow the opening bracket directly, so closing tags don't match, and the
  // attributes may run over several lines. An element `uses-permission` with
  // `android:name="android.permission.CAMERA"` gives `{ name: 'android.permission.CAMERA' }`. An
  // attribute value that holds a ">" would cut the element short.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1]!.matchAll(/(?:\w+:)?(\w+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

describe('Android project', () => {
  const manifest = read(`${main}/AndroidManifest.xml`);

  it('carries the app id and name of capacitor.config.json', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`namespace "${config.appId}"`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    // The class file is looked up under the folder spelled by the app id, dots turned into
    // slashes. If the id changes and the folder doesn't, the read itself throws and the test
    // fails.
    const activity = read(`${main}/java/${config.appId.replaceAll('.', '/')}/MainActivity.java`);
    expect(activity).toContain(`package ${config.appId};`);
    const strings = Object.fromEntries(
      [...read(`${main}/res/values/strings.xml`).matchAll(/<string name="(\w+)">([^<]*)</g)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    // The launcher shows the main activity's label.
    expect(strings).toMatchObject({ app_name: config.appName, title_activity_main: config.appName });
  });

  it('asks for the internet, the camera and pictures, the old storage read only up to Android 12', () => {
    // A permission without a `maxSdkVersion` counts as 'any'. The comparison below is exact, so a
    // permission added to the manifest fails here until it is listed too.
    const permissions = Object.fromEntries(
      elements(manifest, 'uses-permission').map((p) => [p.name, p.maxSdkVersion ?? 'any']),
    );
    expect(permissions).toEqual({
      'android.permission.INTERNET': 'any',
      'android.permission.CAMERA': 'any',
      'android.permission.READ_MEDIA_IMAGES': 'any',
      'android.permission.READ_EXTERNAL_STORAGE': '32',
    });
    // Asking for CAMERA implies that the device must have one. Declaring the feature as not
    // required keeps the app installable on devices without a camera.
    expect(elements(manifest, 'uses-feature')).toContainEqual({
      name: 'android.hardware.camera',
      required: 'false',
    });
  });

  it('stays in portrait, up and down', () => {
    const activities = elements(manifest, 'activity');
    expect(activities).toHaveLength(1);
    // `sensorPortrait` lets the sensor turn the screen between the two portrait positions; plain
    // `portrait` would hold it upright only.
    expect(activities[0]).toMatchObject({ name: '.MainActivity', screenOrientation: 'sensorPortrait' });
  });

  it('shares the files written to the cache through the provider the share plugin names', () => {
    // The share plugin asks for "<package>.fileprovider"; the invoice PDF is written to the cache.
    expect(elements(manifest, 'provider')).toContainEqual(
      expect.objectContaining({
        name: 'androidx.core.content.FileProvider',
        authorities: '${applicationId}.fileprovider',
        grantUriPermissions: 'true',
      }),
    );
    // The path "." shares the whole cache directory, so a file can be shared from any folder in
    // it.
    expect(elements(read(`${main}/res/xml/file_paths.xml`), 'cache-path')).toContainEqual(
      expect.objectContaining({ path: '.' }),
    );
  });
});

describe('npm test: the Android sync', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A checkout of the test script alone, with every command it runs recorded and the sync played by `sync`. */
  function runTestScript(sync: string) {
    // The fixture is a git repository of its own in the temp directory, so the played sync changes
    // files there and never in the real checkout.
    const dir = mkdtempSync(join(tmpdir(), 'qv-android-'));
    dirs.push(dir);
    const write = (file: string, text: string) => {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    };
    for (const file of ['scripts/test.mjs', 'scripts/lib.mjs']) write(file, read(file));
    write('package-lock.json', '{}');
    write('node_modules/.package-lock.json', '{}');
    // The two files stand for the two cases: a path that git ignores, which a sync may fill, and a
    // committed file, which it must leave as it is.
    write('android/.gitignore', 'app/src/main/assets/public\n');
    write('android/capacitor.settings.gradle', "include ':capacitor-android'\n");
    // The name and email are given on the command line, so the commit works on a machine where git
    // has no user configured.
    const git = (...args: string[]) =>
      execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], { cwd: dir });
    git('init', '-q');
    git('add', '.');
    // Everything written so far is committed, which makes a later change by the sync show up as a
    // difference. The log and `bin` come after it and stay untracked.
    git('commit', '-q', '-m', 'fixture');

    const log = join(dir, 'commands.log');
    const bin = join(dir, 'bin');
    mkdirSync(bin);
    const fake = (name: string, extra = '') => {
      writeFileSync(join(bin, name), `#!/bin/sh\necho "${name} $*" >> "${log}"\n${extra}`);
      chmodSync(join(bin, name), 0o755);
    };
    // Only the exact arguments `cap sync android` run the played sync. The final `exit 0` is
    // needed because the failed comparison would otherwise make every other `npx` call, such as
    // `npx tsc -b`, end with status 1.
    fake('npx', `[ "$*" = "cap sync android" ] && { ${sync}; }\nexit 0\n`);
    fake('node');
    fake('npm');

    const res = spawnSync(process.execPath, ['scripts/test.mjs'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, CHROMIUM_PATH: '/bin/true' },
    });
    // The trim drops the last newline, which would otherwise add an empty command to the list.
    const commands = readFileSync(log, 'utf8').trim().split('\n');
    return { status: res.status, stderr: res.stderr, commands };
  }

  it('syncs after the build and goes on when only ignored copies changed', () => {
    const res = runTestScript(
      'mkdir -p android/app/src/main/assets/public && echo x > android/app/src/main/assets/public/index.html',
    );
    expect(res.status).toBe(0);
    // The whole list is compared, so it also fixes the order: the sync follows the build, and the
    // size and end-to-end scripts run only after it.
    expect(res.commands).toEqual([
      'npx tsc -b',
      'npx eslint . --max-warnings 0',
      'npx vitest run',
      'npx vite build',
      'npx cap sync android',
      'node scripts/size.mjs',
      'node scripts/e2e.mjs',
    ]);
  });

  // Only the first value of each row goes into the test's title; the second is the shell command
  // that plays the sync. One appends a line to the committed file, the other removes it.
  it.each([
    ['rewrites', 'echo "include \':capacitor-app\'" >> android/capacitor.settings.gradle'],
    ['deletes', 'rm android/capacitor.settings.gradle'],
  ])('fails when the sync %s a committed file, naming it', (_, sync) => {
    const res = runTestScript(sync);
    expect(res.status).toBe(1);
    expect(res.stderr).toContain('android/capacitor.settings.gradle');
    // The sync being the last command shows that the run stopped there, before the size and
    // end-to-end scripts.
    expect(res.commands.at(-1)).toBe('npx cap sync android');
  });
});

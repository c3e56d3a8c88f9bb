// npm run native:modules: the native modules that autolinking finds for
// Android and iOS (`react-native config`), printed per platform. No native
// build runs here, so this is what CI can check of one: it fails when a
// dependency that ships native code would be left out of either build.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Platforms = { android: boolean; ios: boolean };
export type ByPackage = Record<string, Platforms>;

const root = path.resolve(__dirname, '..');
// The framework itself is what the modules link into, not one of them.
const HOST = 'react-native';

/** What autolinking found, from the output of `react-native config`. */
export function linkedModules(config: unknown): ByPackage {
  const dependencies =
    (config as { dependencies?: Record<string, { platforms?: Record<string, unknown> }> })
      ?.dependencies ?? {};
  return Object.fromEntries(
    Object.entries(dependencies).map(([name, { platforms = {} }]) => [
      name,
      { android: platforms.android != null, ios: platforms.ios != null },
    ]),
  );
}

/** The platforms a package ships native code for: a Gradle project, a podspec. */
export function shippedNative(packageDir: string): Platforms {
  const gradle = ['build.gradle', 'build.gradle.kts'].some(f =>
    existsSync(path.join(packageDir, 'android', f)),
  );
  const podspec =
    existsSync(packageDir) && readdirSync(packageDir).some(f => f.endsWith('.podspec'));
  return { android: gradle, ios: podspec };
}

/**
 * One line per dependency with native code that autolinking misses on a
 * platform; the app is built for both, so code for either needs both.
 */
export function unlinked(shipped: ByPackage, linked: ByPackage): string[] {
  const missing: string[] = [];
  for (const [name, code] of Object.entries(shipped)) {
    if (name === HOST || (!code.android && !code.ios)) {
      continue;
    }
    for (const platform of ['android', 'ios'] as const) {
      if (!linked[name]?.[platform]) {
        missing.push(`${name}: not autolinked for ${platform === 'ios' ? 'iOS' : 'Android'}`);
      }
    }
  }
  return missing;
}

function main(): number {
  const output = execFileSync(path.join(root, 'node_modules/.bin/react-native'), ['config'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const linked = linkedModules(JSON.parse(output));
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const shipped: ByPackage = Object.fromEntries(
    Object.keys(manifest.dependencies ?? {}).map(name => [
      name,
      shippedNative(path.join(root, 'node_modules', name)),
    ]),
  );
  for (const [platform, label] of [
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const) {
    const names = Object.keys(linked).filter(name => linked[name][platform]);
    console.log(`${label}: ${names.length} native modules`);
    names.forEach(name => console.log(`  ${name}`));
  }
  const missing = unlinked(shipped, linked);
  missing.forEach(line => console.error(line));
  return missing.length > 0 ? 1 : 0;
}

if (require.main === module) {
  process.exitCode = main();
}

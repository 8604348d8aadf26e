// The floor the web build is read against: a blank Expo app that imports every library the
// project depends on and draws one text. It is generated into a folder under the OS temp dir,
// resolved through this project's node_modules and exported for the web as the app is.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** The text the floor draws; its appearance is the floor's "intro". */
export const FLOOR_MARK = 'Floor ready';

// Packages that are no code of the web build: the runtime the export adds itself, font files,
// and native-only views the web never loads.
const NOT_IMPORTED = new Set(['@expo/metro-runtime', '@expo-google-fonts/nunito-sans', 'react-native-pager-view']);

// Libraries whose root module refuses to load: their modules the app imports stand in.
const ENTRY_POINTS: Record<string, string[]> = { '@noble/hashes': ['@noble/hashes/sha2.js', '@noble/hashes/utils.js'] };

export const floorLibraries = (): string[] => {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(manifest.dependencies)
    .filter((name) => !NOT_IMPORTED.has(name))
    .sort()
    .flatMap((name) => ENTRY_POINTS[name] ?? [name]);
};

const entry = (libraries: string[]) => `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

// Every library, held so that none is dropped as unused; one that fails on the web (a native
// module it asks for) is still bundled and evaluated, as in the app.
const libraries = [];
${libraries.map((name) => `try { libraries.push(require('${name}')); } catch (error) { libraries.push(error); }`).join('\n')}
globalThis.__floorLibraries = libraries;

registerRootComponent(() => createElement(Text, null, '${FLOOR_MARK}'));
`;

/** Writes the floor app to a fresh temp folder, exports it for the web and answers its dist. */
export const buildFloor = (): string => {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-floor-'));
  const libraries = floorLibraries();
  writeFileSync(path.join(dir, 'index.js'), entry(libraries));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Floor', slug: 'bench-floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  // The project's node_modules, seen by metro through its watch folders.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(path.join(root, 'node_modules/expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(path.join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(path.join(dir, 'babel.config.js'), `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`);
  exportWeb(dir, {});
  return path.join(dir, 'dist');
};

/** `expo export --platform web` in a folder, offline, with the given extra settings. */
export const exportWeb = (dir: string, env: Record<string, string>, outputDir = 'dist') => {
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${dir}:\n${result.stdout}\n${result.stderr}`);
};

if (require.main === module) console.log(buildFloor());

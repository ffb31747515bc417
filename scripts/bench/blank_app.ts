// The reference: a blank Expo app of the same SDK showing one text, built in a folder kept between
// runs (its packages come from the npm registry once).
import { execSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { benchHome, projectRoot } from './paths';

/**
 * Used twice: written into the blank app's App.js, and handed to the load measurement as the text
 * to look for. The two have to stay the same string.
 */
export const blankText = 'Open up App.js to start working on your app!';

/**
 * Reads the version actually installed in this project, not the range its package.json asks for,
 * so the blank app gets exactly the same packages.
 */
function versionOf(name: string): string {
  return JSON.parse(readFileSync(join(projectRoot, 'node_modules', name, 'package.json'), 'utf8')).version;
}

/** Installs (once) and exports (when missing) the blank app; returns its web build folder. */
export function prepareBlankApp(): string {
  const dir = join(benchHome, 'blank');
  const dist = join(dir, 'dist');
  mkdirSync(dir, { recursive: true });
  const deps: Record<string, string> = {};
  for (const name of [
    'expo',
    'expo-status-bar',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ]) {
    deps[name] = versionOf(name);
  }
  // Serves both as the file's content and as the key for reuse. It is compared as text, so a
  // different key order or indentation also counts as a change.
  const manifest = JSON.stringify(
    { name: 'bench-blank', private: true, main: 'index.js', dependencies: deps },
    null,
    2,
  );
  const manifestPath = join(dir, 'package.json');
  // Only package.json is compared. An edit to the templates below therefore reaches a kept folder
  // only when a version changes too, or when the folder is deleted.
  const changed = !existsSync(manifestPath) || readFileSync(manifestPath, 'utf8') !== manifest;
  if (changed) {
    writeFileSync(manifestPath, manifest);
    writeFileSync(
      join(dir, 'app.json'),
      JSON.stringify({
        expo: {
          name: 'blank',
          slug: 'blank',
          platforms: ['web'],
          web: { bundler: 'metro', output: 'single' },
        },
      }),
    );
    writeFileSync(
      join(dir, 'index.js'),
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    );
    writeFileSync(
      join(dir, 'App.js'),
      [
        "import { StatusBar } from 'expo-status-bar';",
        "import { StyleSheet, Text, View } from 'react-native';",
        '',
        'export default function App() {',
        '  return (',
        '    <View style={styles.container}>',
        `      <Text>${blankText}</Text>`,
        '      <StatusBar style="auto" />',
        '    </View>',
        '  );',
        '}',
        '',
        'const styles = StyleSheet.create({',
        "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
        '});',
        '',
      ].join('\n'),
    );
  }
  // Packages are installed again after a version change or when the expo folder is absent;
  // otherwise the kept ones serve and no registry is needed.
  if (changed || !existsSync(join(dir, 'node_modules', 'expo'))) {
    console.log(`Installing the blank app's packages in ${dir} ...`);
    execSync('npm install --no-audit --no-fund --loglevel=error', { cwd: dir, stdio: 'inherit' });
  }
  // Comes after the install because the export runs from those packages. A changed manifest forces
  // a new build even though an older index.html is still there.
  if (changed || !existsSync(join(dist, 'index.html'))) {
    console.log('Building the blank app ...');
    execSync('npx expo export --platform web --output-dir dist', {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  return dist;
}

// The bundler's cache holds the environment file's addresses (inlined into the app's config), so
// every project folder, app config and environment file gets a cache of its own: two builds running at
// once with different files never hand each other their addresses.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { tmpdir } = require('os');
const { join, resolve } = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

function text(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

// The app's config (and the environment file it reads) is inlined where the cache cannot see it.
const key = createHash('sha256')
  .update(
    [
      __dirname,
      text(join(__dirname, 'app.config.ts')),
      text(process.env.APP_ENV_FILE ?? resolve(__dirname, '.env')),
    ].join('\0'),
  )
  .digest('hex')
  .slice(0, 16);

const config = getDefaultConfig(__dirname);
// The web's cut-down fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheStores = [new FileStore({ root: join(tmpdir(), 'kestrova-metro-cache', key) })];

// On the web a module runs when its export is first used, not when the bundle starts: the parts of
// the start bundle the first frame does not touch run after it is painted.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await baseTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;

// Metro keeps transformed files in a cache, and the build's settings (EXPO_PUBLIC_*) are inlined
// into them. By default every checkout on the machine shares one cache folder, so a run could
// serve another run's settings (another service port). Each set of settings gets a folder of its
// own; credentials stay out of the key (a run clears its own folder as it starts).
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const credential = /(PASSWORD|USERNAME|TOKEN|SECRET)/;
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') && !credential.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha256').update(`${__dirname}\n${settings}`).digest('hex').slice(0, 16);

// The same kind of store Expo makes, at this run's own folder.
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: path.join(os.tmpdir(), `metro-cache-${key}`) })];

module.exports = config;

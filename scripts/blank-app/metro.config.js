// The copy's node_modules is a link to the app's; its cache goes where the bench says.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (process.env.BLANK_CACHE) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.resolve(process.env.BLANK_CACHE) })];
}
module.exports = config;

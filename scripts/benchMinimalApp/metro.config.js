// The fixture uses the repository's packages: Metro must see the folder they are installed in.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, "../../node_modules")];

module.exports = config;

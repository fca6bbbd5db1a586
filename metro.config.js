// Metro's configuration: Expo's defaults, and user builds without the e2e bridge.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A user build leaves the e2e bridge out entirely. Shipped as a lazy chunk that nobody loads, it
// would still share its libraries (gestures, animation, calendar, lodash) with the pages, and the
// bundler moves what two lazy chunks share into the start-up chunk.
if (process.env.STUMPFOX_E2E !== '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^|\/)src\/e2eBridge$/.test(moduleName)) return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;

// The router's native UI kit takes react-native-worklets from its "optionalWorklets" module, which gives
// nothing where the library is not installed; here it always gives nothing (see metro.config.js).
exports.worklets = undefined;

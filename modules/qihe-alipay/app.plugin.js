const { withInfoPlist } = require('expo/config-plugins');

/**
 * iOS set-up of the Alipay SDK: the URL scheme Alipay returns to after a payment (also handed to the
 * SDK through Info.plist as QiheAlipayScheme) and the schemes the app may ask about. Android needs
 * nothing here: the module's own manifest names the Alipay app.
 */
module.exports = function withQiheAlipay(config, { scheme } = {}) {
  const returnScheme = scheme || `${(config.ios?.bundleIdentifier ?? 'app').replace(/[^A-Za-z0-9]/g, '')}alipay`;
  return withInfoPlist(config, (plist) => {
    const info = plist.modResults;
    info.QiheAlipayScheme = returnScheme;
    const types = info.CFBundleURLTypes ?? [];
    if (!types.some((type) => (type.CFBundleURLSchemes ?? []).includes(returnScheme))) {
      types.push({ CFBundleURLName: 'alipay', CFBundleURLSchemes: [returnScheme] });
    }
    info.CFBundleURLTypes = types;
    const asked = new Set([...(info.LSApplicationQueriesSchemes ?? []), 'alipay', 'alipayshare']);
    info.LSApplicationQueriesSchemes = [...asked];
    return plist;
  });
};

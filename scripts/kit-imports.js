// The component kit's packages, and the babel plugin entry that rewrites a named import from one
// of them (`import { Button } from '@rneui/themed'`) to the module that defines the name. The
// Android bundle (babel.config.js) and the preview (dev/web/vite.config.mts) share it.
const KIT_MODULES = ['@rneui/themed', '@rneui/base'];

module.exports = {
  KIT_MODULES,
  kitImportsPlugin: ['babel-plugin-direct-import', { modules: KIT_MODULES }],
};

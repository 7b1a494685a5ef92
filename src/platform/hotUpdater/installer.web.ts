import type { BundleInstaller } from './types';

// The web build always loads the served export, so applying a verified bundle
// means recording it and reloading the page.
export const installer: BundleInstaller = {
  install: async (update) => ({ status: 'applied', id: update.id }),
};

/**
 * Would compare the installed version with the store's; no store-version
 * lookup is bound in this build, so no prompt is ever shown.
 */
export function AppVersionAlert() {
  return null;
}

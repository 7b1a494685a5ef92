/**
 * Would switch the launcher icon to the remote `appIcon`; alternate launcher
 * icons have no binding in this build (nor any meaning on the web), so the
 * icon stays the default one.
 */
export function AppIcon() {
  return null;
}

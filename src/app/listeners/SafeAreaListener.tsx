/**
 * The styling engine's safe-area classes need the screen's insets. This
 * engine version takes them from the safe-area provider above by itself (on
 * phones it wraps the provider; on the web the classes use the browser's own
 * safe-area values), and its hand-over call is retired, so there is nothing
 * left to pass here; it keeps its place in the root tree.
 */
export function SafeAreaListener() {
  return null;
}

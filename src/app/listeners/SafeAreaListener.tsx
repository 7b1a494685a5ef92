/**
 * Would hand the insets to the styling engine for its safe-area classes; the
 * screens here take their insets from the safe-area provider directly.
 */
export function SafeAreaListener() {
  return null;
}

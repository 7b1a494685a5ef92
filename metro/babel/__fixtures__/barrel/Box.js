/**
 * Default-exports an empty function, which the index re-exports as `Box`.
 */
export default function Box() {}

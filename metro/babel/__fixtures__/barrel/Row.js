/**
 * Default-exports an empty function, which the index re-exports as its default.
 */
export default function Row() {}

export { default as Row } from './Row';
/**
 * Declared here, not re-exported, so the map names `more` as source.
 */
export function helper() {}

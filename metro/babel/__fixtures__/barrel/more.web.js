// The web variant, which the bundler picks on the web.
export { default as Row } from './Row';
export function helper() {}
export const webOnly = true;

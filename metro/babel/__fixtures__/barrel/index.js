// A barrel as packages write them: re-exports, an import re-exported, a star, and a name of its own.
import { shout } from './shout';
export { default as Box } from './Box';
export { default } from './Row';
export { whisper as quiet } from './whisper';
export { shout };
export * from './more';
export const own = 1;

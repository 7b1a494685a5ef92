export { createImageForm, uploadHeaders } from './imageForm';

/** The uploaded avatar's name: the picked file's name with ".jpg" for its last extension. */
export function avatarFileName(filename: string | null | undefined): string {
  const name = (filename ?? '').split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : dot === 0 ? '' : name;
  return `${stem || 'avatar'}.jpg`;
}

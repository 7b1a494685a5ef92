import { Asset } from 'expo-asset';

export type FontFaceDisplay = 'swap' | 'block';

export interface WebFont {
  /** The bundled font file. */
  asset: number | string;
  display: FontFaceDisplay;
}

// The DOM types this project builds with leave out the set's `add`.
type FontFaces = FontFaceSet & { add(face: FontFace): void };

let installed = false;

/**
 * Registers each font with the page and starts fetching its file at once,
 * through the browser's own font loading: no polling for the faces to apply,
 * and nothing waits for them. Text drawn before a file is in follows the
 * face's `display`. Runs once per page; a font that fails to load leaves its
 * text in the platform font.
 */
export function installWebFonts(fonts: Record<string, WebFont>): void {
  if (installed || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  installed = true;
  for (const [family, { asset, display }] of Object.entries(fonts)) {
    const uri = typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display });
    (document.fonts as FontFaces).add(face);
    face.load().catch(() => undefined);
  }
}

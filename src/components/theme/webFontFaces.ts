import { Asset } from 'expo-asset';

export type FontFaceDisplay = 'swap' | 'block';

export interface WebFont {
  /** The bundled font file. */
  asset: number | string;
  display: FontFaceDisplay;
  /** Fetched as the page starts (the first screen draws with it); any other face is fetched when text first uses it. */
  atStart?: boolean;
}

// The DOM types this project builds with leave out the set's `add`.
type FontFaces = FontFaceSet & { add(face: FontFace): void };

let installed = false;

/**
 * Registers each font with the page through the browser's own font loading:
 * no polling for the faces to apply, and nothing waits for them. The faces
 * marked `atStart` are fetched at once; the browser fetches any other when
 * text first draws with it. Text drawn before a file is in follows the face's
 * `display`. Runs once per page; a font that fails to load leaves its text in
 * the platform font.
 */
export function installWebFonts(fonts: Record<string, WebFont>): void {
  if (installed || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  installed = true;
  for (const [family, { asset, display, atStart }] of Object.entries(fonts)) {
    const uri = typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display });
    (document.fonts as FontFaces).add(face);
    if (atStart) face.load().catch(() => undefined);
  }
}

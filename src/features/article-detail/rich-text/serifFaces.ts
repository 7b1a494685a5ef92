import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

// The body face of long-form and blog articles. Its files come with the body
// renderer's code and are registered with the page by the first body drawn in
// it; the browser fetches a weight or style only when text needs it.
const SERIF_FAMILY = 'Noto Serif';

type FontFaces = FontFaceSet & { add(face: FontFace): void };

let registered = false;

/** Registers the serif faces with the page, once (web only: devices draw their own serif). */
export function registerSerifFaces(): void {
  if (registered || Platform.OS !== 'web' || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  registered = true;
  const faces: [asset: number, weight: string, style: string][] = [
    [require('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf'), '400', 'normal'],
    [require('@expo-google-fonts/noto-serif/400Regular_Italic/NotoSerif_400Regular_Italic.ttf'), '400', 'italic'],
    [require('@expo-google-fonts/noto-serif/700Bold/NotoSerif_700Bold.ttf'), '700', 'normal'],
    [require('@expo-google-fonts/noto-serif/700Bold_Italic/NotoSerif_700Bold_Italic.ttf'), '700', 'italic'],
  ];
  for (const [asset, weight, style] of faces) {
    const uri = Asset.fromModule(asset).uri;
    (document.fonts as FontFaces).add(new FontFace(SERIF_FAMILY, `url(${JSON.stringify(uri)})`, { weight, style, display: 'swap' }));
  }
}

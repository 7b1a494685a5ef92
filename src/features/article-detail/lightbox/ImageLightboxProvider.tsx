import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { LightboxImage } from '../rich-text/prepareBody';
import { ImageLightboxContext } from './ImageLightboxContext';

// The viewer loads with its first opening, not with every body.
const ImageLightbox = lazy(async () => ({ default: (await import('./ImageLightbox')).ImageLightbox }));

export function ImageLightboxProvider({ children, images }: { children: ReactNode; images: LightboxImage[] }) {
  const [openIndex, setOpenIndex] = useState(-1);
  const present = useCallback((index: number) => {
    if (typeof index === 'number' && Number.isInteger(index) && index > -1) setOpenIndex(index);
  }, []);
  const onDismiss = useCallback(() => setOpenIndex(-1), []);
  const value = useMemo(() => ({ present }), [present]);
  // An index past the list (a body that changed meanwhile) opens nothing.
  const shown = openIndex > -1 && openIndex < images.length;
  return (
    <ImageLightboxContext.Provider value={value}>
      {children}
      {shown ? (
        <Suspense fallback={null}>
          <ImageLightbox images={images} index={openIndex} onDismiss={onDismiss} />
        </Suspense>
      ) : null}
    </ImageLightboxContext.Provider>
  );
}

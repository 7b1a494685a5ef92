import { createContext, useContext } from 'react';

export interface ImageLightboxContextValue {
  present: (index: number) => void;
}

// A picture with no provider above it opens nothing.
export const ImageLightboxContext = createContext<ImageLightboxContextValue>({ present: () => undefined });

export const useImageLightbox = () => useContext(ImageLightboxContext);

import { createContext, type ReactNode } from 'react';

export interface NestedRichTextProps {
  html: string;
  isAdsDisabled?: boolean;
}

/**
 * Draws HTML through the body renderer, for widgets inside a body that draw HTML of their own
 * (a live report's entries). `RichText` provides it, so a widget reaches
 * the renderer without importing it, which would close an import cycle through
 * the renderer table; a screen that shows such a widget alone provides it too.
 */
export const NestedRichTextContext = createContext<((props: NestedRichTextProps) => ReactNode) | null>(null);

import { Platform, type ViewStyle } from 'react-native';

// In the browser a sideways drag over a tab view's pages is the pager's alone:
// without this the browser takes a drag towards the previous tab for its own
// back gesture and leaves the screen. Vertical drags still scroll the pages,
// and a row that scrolls sideways inside a page still scrolls.
export const PAGER_STYLE: ViewStyle | undefined = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

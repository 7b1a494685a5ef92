import { Dimensions } from 'react-native';

const MAX_WIDTH = 512;

/** Drawn width of full-width pictures: the window width, at most 512; measured once at start. */
export const FULL_WIDTH = Math.min(Dimensions.get('window').width, MAX_WIDTH);

/** The 3:2 article picture's size, from the same width. */
export const ARTICLE_THUMBNAIL_WIDTH = FULL_WIDTH;
export const ARTICLE_THUMBNAIL_HEIGHT = (ARTICLE_THUMBNAIL_WIDTH * 2) / 3;

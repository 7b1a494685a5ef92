/*
 * Pins the exact text sent with a feedback, since its layout is built by hand from line breaks.
 */
import { composeFeedbackContent } from './feedbackContent';

describe('composeFeedbackContent', () => {
  it('follows the text with an empty line and the five report lines, without a final break', () => {
    const sent = composeFeedbackContent('abc', { systemName: 'Android', systemVersion: '14', brand: 'google', model: 'Pixel 8' }, '4.9.0');
    expect(sent).toBe('abc\n\nsystemName: Android\nsystemVersion: 14\nbrand: google\nmodel: Pixel 8\nversion: 4.9.0');
  });

  it('keeps the reader text as typed, spaces and line breaks included', () => {
    // The outer spaces would vanish if the text were trimmed, so this input catches any tidying of
    // the reader's words.
    const sent = composeFeedbackContent('  dòng 1\ndòng 2 ', { systemName: 'iOS', systemVersion: '17.4', brand: 'Apple', model: 'iPhone 15' }, '4.9.0');
    expect(sent.startsWith('  dòng 1\ndòng 2 \n\nsystemName: iOS\n')).toBe(true);
  });
});

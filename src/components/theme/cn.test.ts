import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { twMerge as fullMerge } from 'tailwind-merge';

import { ROOT, sourceFiles } from '../__fixtures__/sourceFiles';
import { cn } from './cn';

describe('cn', () => {
  it.each([
    [['px-4 py-8', undefined, false, 'py-2'], 'px-4 py-2'],
    [['p-2', 'p-4'], 'p-4'],
    [['text-neutral-900', 'text-neutral-100'], 'text-neutral-100'],
    [['text-neutral-900 dark:text-neutral-100', 'text-neutral-100 dark:text-neutral-100'], 'text-neutral-100 dark:text-neutral-100'],
    [['dark:text-neutral-100', 'text-neutral-900'], 'dark:text-neutral-100 text-neutral-900'],
    [['rounded', ['bg-white', { 'bg-primary': true, hidden: false }], ''], 'rounded bg-primary'],
    [['bg-primary', 'bg-primary-700'], 'bg-primary-700'],
  ])('cn(%j) gives %j', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});

/** Every whitespace-separated word in the string literals of the app's own source (cn.ts's are group names). */
function wordsInAppSource(): Set<string> {
  const words = new Set<string>();
  const files = sourceFiles(join(ROOT, 'src')).filter((path) => path !== join(__dirname, 'cn.ts'));
  const literal = /'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\]*)`/g;
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(literal)) {
      const text = (match[1] ?? match[2] ?? match[3]).replace(/\$\{[^}]*\}/g, ' ');
      for (const word of text.split(/\s+/)) if (word) words.add(word);
    }
  }
  return words;
}

describe('cn, with the merger set up for the app’s class groups only', () => {
  // The merger's result is decided pair by pair: a class is dropped when a
  // later one it conflicts with is kept. So if every pair of the app's classes
  // merges as with the full set of groups, every list of them does.
  it('merges every pair of the classes in src/ as the full merger does', () => {
    const classes = [...wordsInAppSource()].filter((word) => fullMerge(`${word} ${word}`) === word);
    expect(classes).toEqual(expect.arrayContaining(['px-4', 'dark:text-neutral-100', 'font-semibold', 'rounded-full']));
    const differing: string[] = [];
    for (const first of classes) {
      for (const second of classes) {
        const list = `${first} ${second}`;
        if (cn(list) !== fullMerge(list)) differing.push(list);
      }
    }
    expect(differing).toEqual([]);
  });
});

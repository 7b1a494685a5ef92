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

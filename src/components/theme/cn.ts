import { clsx, type ClassValue } from 'clsx';
import { createTailwindMerge, getDefaultConfig } from 'tailwind-merge';

export type { ClassValue };

/**
 * The tailwind-merge class groups the app's classes fall in. The merger builds
 * its lookup table from every group it is given on its first call, on the
 * first screen; with only these it builds a fraction of it. A class outside
 * them would not be merged, so cn.test.ts checks every class in src/ against
 * the full set.
 */
export const MERGED_CLASS_GROUPS = [
  'aspect', 'container', 'display', 'overflow', 'position', 'inset', 'top', 'right', 'bottom', 'left', 'visibility', 'z',
  'flex-direction', 'flex-wrap', 'flex', 'grow', 'shrink', 'gap', 'justify-content', 'align-items', 'align-self',
  'p', 'px', 'py', 'pt', 'pr', 'pb', 'pl', 'm', 'mx', 'my', 'mt', 'mr', 'mb', 'ml',
  'w', 'min-w', 'max-w', 'h', 'min-h', 'max-h',
  'font-size', 'font-style', 'font-weight', 'font-family', 'tracking', 'leading', 'placeholder-color', 'text-alignment',
  'text-color', 'text-decoration', 'text-transform', 'bg-color',
  'rounded', 'rounded-t', 'rounded-b', 'rounded-l', 'rounded-tl', 'rounded-tr', 'rounded-br',
  'border-w', 'border-w-y', 'border-w-t', 'border-w-b', 'border-w-l', 'border-style', 'border-color', 'border-color-b', 'border-color-l',
  'ring-w', 'shadow', 'shadow-color', 'opacity', 'blur', 'resize', 'stroke',
] as const;

type GroupTable<T> = Record<string, T>;

/** `table` with only the merged groups, and each group's list with only them. */
function onlyMergedGroups<T>(table: GroupTable<T>, list: (value: T) => T): GroupTable<T> {
  const kept: GroupTable<T> = {};
  for (const group of MERGED_CLASS_GROUPS) if (group in table) kept[group] = list(table[group]);
  return kept;
}

const merged = new Set<string>(MERGED_CLASS_GROUPS);
const mergedOnly = (groups: readonly string[]) => groups.filter((group) => merged.has(group));

const twMerge = createTailwindMerge(() => {
  const config = getDefaultConfig();
  return {
    ...config,
    classGroups: onlyMergedGroups(config.classGroups, (definitions) => definitions),
    conflictingClassGroups: onlyMergedGroups(config.conflictingClassGroups, mergedOnly),
    conflictingClassGroupModifiers: onlyMergedGroups(config.conflictingClassGroupModifiers, mergedOnly),
  };
});

/** Joins class lists; of two classes setting the same property under the same variant, the later wins. */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}

import { useEffect, useMemo } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import { authStore, useAuthStore } from '@/api';
import type { UserRecord } from '@/api/types';

import { prefillFor } from './prefill';

export type ProfileFields<T> = Partial<Record<Path<T> & string, keyof UserRecord>>;

/** The profile's values for the form's fields, "" where it has none or nobody is signed in. */
export function profileValues<T>(user: UserRecord | null, fields: ProfileFields<T>): Partial<Record<Path<T> & string, string>> {
  const values: Partial<Record<string, string>> = {};
  for (const [field, key] of Object.entries(fields) as [string, keyof UserRecord][]) {
    const value = user?.[key];
    values[field] = typeof value === 'string' ? value : '';
  }
  return values as Partial<Record<Path<T> & string, string>>;
}

/**
 * Fills the sender's fields from the signed-in reader's profile, asked for
 * again when the form is first shown (a failure, as when signed out, is
 * ignored). A profile arriving or changing later fills only fields that are
 * still empty.
 */
export function useProfilePrefill<T extends FieldValues>(form: UseFormReturn<T>, fields: ProfileFields<T>) {
  const user = useAuthStore((state) => state.user);
  useEffect(() => {
    authStore
      .getState()
      .fetchProfile()
      .catch(() => undefined);
  }, []);
  const profile = useMemo(() => profileValues<T>(user, fields), [user, fields]);
  const key = JSON.stringify(profile);
  const { getValues, setValue, getFieldState, trigger } = form;
  // Runs when the profile's values change, not when the form does: a field the reader cleared stays clear.
  useEffect(() => {
    const filled = prefillFor(getValues() as Record<string, unknown>, JSON.parse(key) as Record<string, string>);
    for (const [name, value] of Object.entries(filled)) {
      const field = name as Path<T>;
      setValue(field, value as PathValue<T, Path<T>>);
      // A message shown under the field goes once the filled value passes.
      if (getFieldState(field).error) void trigger(field);
    }
  }, [key, getValues, setValue, getFieldState, trigger]);
  return profile;
}

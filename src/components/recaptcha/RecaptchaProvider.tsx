import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { Recaptcha, type RecaptchaHandle } from './Recaptcha';

export interface RecaptchaService {
  /** A token from the surrounding widget; undefined outside a provider or while its widget is not mounted. */
  getToken(): Promise<string | undefined>;
}

const nothing: RecaptchaService = { getToken: () => Promise.resolve(undefined) };

export const RecaptchaContext = createContext<RecaptchaService>(nothing);

/** One widget for a group of forms. */
export function RecaptchaProvider({ children, timeoutMs }: { children?: ReactNode; timeoutMs?: number }) {
  const widget = useRef<RecaptchaHandle | null>(null);
  // One object for the provider's whole life.
  const value = useMemo<RecaptchaService>(() => ({ getToken: async () => (widget.current ? widget.current.getToken() : undefined) }), []);
  return (
    <RecaptchaContext.Provider value={value}>
      {children}
      <Recaptcha ref={widget} timeoutMs={timeoutMs} />
    </RecaptchaContext.Provider>
  );
}

export const useRecaptcha = () => useContext(RecaptchaContext);

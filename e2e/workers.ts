// How many workers run the flows, and which ports their content servers take.

export const DEFAULT_E2E_PORT = 8765;
const MAX_DEFAULT_WORKERS = 8;

function positiveInteger(name: string, value: string): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new Error(`${name} must be a positive whole number, not "${value}"`);
  return number;
}

/** Workers for the flows: E2E_WORKERS, else half the cores (at most 8). */
export function e2eWorkers(configured: string | undefined, cores: number): number {
  if (configured) return positiveInteger('E2E_WORKERS', configured);
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(cores / 2)));
}

/** The first port of the workers' servers: E2E_PORT, else 8765; worker n listens on it plus n. */
export function e2eBasePort(configured: string | undefined = process.env.E2E_PORT): number {
  return configured ? positiveInteger('E2E_PORT', configured) : DEFAULT_E2E_PORT;
}

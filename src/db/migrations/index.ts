import m0000 from './m0000.sql';

/**
 * The app's migrations in the form of the mapper's migration runner: a
 * journal in order, and each migration's SQL text with its statements split
 * by "--> statement-breakpoint". Applied ones are recorded in the runner's
 * "__drizzle_migrations" table, so each runs once.
 */
export const migrations = {
  journal: {
    entries: [{ idx: 0, when: 1714532645000, tag: '0000_initial', breakpoints: true }],
  },
  migrations: { m0000 },
};

import { entityKind } from 'drizzle-orm/entity';

// Stands in for drizzle's Postgres primary-key module, which its relation
// reader imports only to recognise Postgres composite keys: a SQLite table
// never holds one, so nothing is ever an instance of this class. Keeps the
// same entity kind so drizzle's `is` checks answer as they would.
export class PrimaryKeyBuilder {
  static [entityKind] = 'PgPrimaryKeyBuilder';
}

// Stands in for drizzle's Postgres enum column module, which its SQL builder
// imports only for this check: the app's database is SQLite and has no
// Postgres enums, and the real module brings every Postgres column type into
// the first screen's code. Same test as drizzle's own `isPgEnum`.
const isPgEnumSym = Symbol.for('drizzle:isPgEnum');

export function isPgEnum(obj) {
  return !!obj && typeof obj === 'function' && isPgEnumSym in obj && obj[isPgEnumSym] === true;
}

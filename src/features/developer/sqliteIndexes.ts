/** What the index listing needs of the database: a read with bound parameters. */
export interface SqlReader {
  getAllAsync<T>(source: string, params: (string | number)[]): Promise<T[]>;
}

export interface TableIndexes {
  table: string;
  indexes: { name: string; unique: boolean }[];
}

/**
 * Every table of the database file, in catalogue order, with its indexes.
 * The table name is bound as a parameter of the pragma's table-valued form,
 * never written into the statement, so no name can change what it runs.
 */
export async function readTableIndexes(db: SqlReader): Promise<TableIndexes[]> {
  const tables = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'", []);
  const out: TableIndexes[] = [];
  for (const { name } of tables) {
    const rows = await db.getAllAsync<{ name: string; unique: number }>('SELECT * FROM pragma_index_list(?)', [name]);
    out.push({ table: name, indexes: rows.map((row) => ({ name: String(row.name), unique: Number(row.unique) === 1 })) });
  }
  return out;
}

/*
 * Reads the table indexes through the database's underlying client and draws one divider per table
 * with its index rows below it.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { getDb } from '@/db';

import { readTableIndexes } from './sqliteIndexes';
import { useDeveloperRead } from './useDeveloperRead';

/**
 * The database must be opened before its client can be used, hence the await inside the
 * parentheses.
 */
const read = async () => readTableIndexes((await getDb()).$client);

/** Every table of the database file, with its indexes; unique ones are marked. */
export function DeveloperSqliteInfo() {
  // No data yet means no rows; the optional call below covers that first render.
  const { data } = useDeveloperRead(read);
  return (
    <ScrollView>
      {data?.map(({ table, indexes }) => (
        <Fragment key={table}>
          <ItemDivider title={`Table '${table}'`} />
          {indexes.map((index) => (
            <Item key={index.name} title={index.name} rightText={index.unique ? 'unique' : ''} detail={false} />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

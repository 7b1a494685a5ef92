/*
 * Describes the tables to Drizzle, which takes column names, value conversions and query types
 * from here. Nothing in it creates a table: runMigrations executes the SQL text of the migrations,
 * so a change here also needs a new migration, or queries will name columns the database lacks.
 * createDatabase passes the collected `schema` to both of its Drizzle instances.
 */
import { sql } from 'drizzle-orm';
import { index, integer, sqliteTable, text, uniqueIndex } from 'drizzle-orm/sqlite-core';

// The two device-only tables, declared as migration m0000 creates them.
// Timestamps are SQLite CURRENT_TIMESTAMP text ("YYYY-MM-DD HH:MM:SS", UTC).

export const activities = sqliteTable(
  'activities',
  {
    id: integer('id').primaryKey({ autoIncrement: true }).notNull(),
    actionType: text('actionType').notNull(),
    targetType: text('targetType').notNull(),
    targetId: text('targetId').notNull(),
    /** JSON text; NULL when the action has no value. */
    actionValue: text('actionValue'),
    createdAt: text('createdAt').default(sql`(CURRENT_TIMESTAMP)`).notNull(),
    updatedAt: text('updatedAt').default(sql`(CURRENT_TIMESTAMP)`).notNull(),
  },
  (table) => [
    index('activities_actionType').on(table.actionType),
    index('activities_targetType').on(table.targetType),
    index('activities_targetId').on(table.targetId),
    index('activities_createdAt').on(table.createdAt),
    index('activities_updatedAt').on(table.updatedAt),
    uniqueIndex('activities_unique').on(table.actionType, table.targetType, table.targetId),
  ],
);

/**
 * SQLite treats NULLs in a unique index as distinct, so many rows without a `notificationId` can
 * coexist, while a repeated non-null one is refused. `hasSeen` is stored as 0 or 1 and may also be
 * NULL. The `updatedAt` default applies on insert only; an update must set it itself.
 */
export const notifications = sqliteTable(
  'notifications',
  {
    id: integer('id').primaryKey({ autoIncrement: true }).notNull(),
    notificationId: text('notificationId'),
    title: text('title'),
    body: text('body').notNull(),
    imageUrl: text('imageUrl'),
    targetType: text('targetType'),
    targetId: text('targetId'),
    targetUrl: text('targetUrl'),
    remoteId: text('remoteId'),
    hasSeen: integer('hasSeen', { mode: 'boolean' }).default(false),
    /** Reserved: never written or read. */
    remote: text('remote'),
    createdAt: text('createdAt').default(sql`(CURRENT_TIMESTAMP)`).notNull(),
    updatedAt: text('updatedAt').default(sql`(CURRENT_TIMESTAMP)`).notNull(),
  },
  (table) => [
    index('notifications_createdAt').on(table.createdAt),
    index('notifications_updatedAt').on(table.updatedAt),
    uniqueIndex('notifications_unique').on(table.notificationId),
  ],
);

export const schema = { activities, notifications };

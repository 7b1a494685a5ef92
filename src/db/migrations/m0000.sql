CREATE TABLE IF NOT EXISTS `activities` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`actionType` text NOT NULL,
	`targetType` text NOT NULL,
	`targetId` text NOT NULL,
	`actionValue` text,
	`createdAt` text DEFAULT (CURRENT_TIMESTAMP) NOT NULL,
	`updatedAt` text DEFAULT (CURRENT_TIMESTAMP) NOT NULL
);
--> statement-breakpoint
CREATE INDEX IF NOT EXISTS `activities_actionType` ON `activities` (`actionType`);--> statement-breakpoint
CREATE INDEX IF NOT EXISTS `activities_targetType` ON `activities` (`targetType`);--> statement-breakpoint
CREATE INDEX IF NOT EXISTS `activities_targetId` ON `activities` (`targetId`);--> statement-breakpoint
CREATE INDEX IF NOT EXISTS `activities_createdAt` ON `activities` (`createdAt`);--> statement-breakpoint
CREATE INDEX IF NOT EXISTS `activities_updatedAt` ON `activities` (`updatedAt`);--> statement-breakpoint
CREATE UNIQUE INDEX IF NOT EXISTS `activities_unique` ON `activities` (`actionType`,`targetType`,`targetId`);--> statement-breakpoint
CREATE TABLE IF NOT EXISTS `notifications` (
	`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL,
	`notificationId` text,
	`title` text,
	`body` text NOT NULL,
	`imageUrl` text,
	`targetType` text,
	`targetId` text,
	`targetUrl` text,
	`remoteId` text,
	`hasSeen` integer DEFAULT 0,
	`remote` text,
	`createdAt` text DEFAULT (CURRENT_TIMESTAMP) NOT NULL,
	`updatedAt` text DEFAULT (CURRENT_TIMESTAMP) NOT NULL
);
--> statement-breakpoint
CREATE INDEX IF NOT EXISTS `notifications_createdAt` ON `notifications` (`createdAt`);--> statement-breakpoint
CREATE INDEX IF NOT EXISTS `notifications_updatedAt` ON `notifications` (`updatedAt`);--> statement-breakpoint
CREATE UNIQUE INDEX IF NOT EXISTS `notifications_unique` ON `notifications` (`notificationId`);

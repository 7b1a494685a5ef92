/*
 * Turns the in-memory error reports and analytics records into key and value rows and lists them
 * under two dividers. Both lists are taken once, when the component mounts, so later records do
 * not appear in an open tab.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ItemDivider } from '@/components/screen/ItemDivider';
import { analytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';

import { DeveloperInfoList } from './DeveloperInfoList';
import type { InfoEntry } from './infoValue';

const RECENT = 30;
/**
 * Cuts the clock time with milliseconds out of the ISO text, for example "07:08:09.123", in UTC.
 */
const time = (at: number) => new Date(at).toISOString().slice(11, 23);

/**
 * `slice` takes the last 30 and also makes a copy, so `reverse` does not reorder the log itself.
 * With 45 reports, #1 is the 45th and #30 the 16th.
 */
function errorEntries(): InfoEntry[] {
  return errorReporting
    .reports()
    .slice(-RECENT)
    .reverse()
    .map((report, index) => ({ key: `${time(report.at)} #${index + 1}`, value: `${report.name}: ${report.message}` }));
}

function analyticsEntries(): InfoEntry[] {
  return analytics
    .records()
    .slice(-RECENT)
    .reverse()
    .map((record, index) => {
      // The number keeps keys distinct when two records share a millisecond; the list uses them as
      // React keys.
      const key = `${time(record.at)} #${index + 1}`;
      if (record.kind === 'screenView') return { key, value: `screen_view ${record.params.screen_name}` };
      if (record.kind === 'event') return { key, value: `${record.name} ${JSON.stringify(record.params)}` };
      // The remaining kind carries a user id. Only whether one was set is shown, not the id.
      return { key, value: `userId ${record.userId === null ? 'null' : 'set'}` };
    });
}

/** The latest error reports and analytics records, newest first, as they stood when the tab was built. */
export function DeveloperLogInfo() {
  const [errors] = useState(errorEntries);
  const [events] = useState(analyticsEntries);
  return (
    <ScrollView>
      <ItemDivider title="Errors" />
      <DeveloperInfoList info={errors} />
      <ItemDivider title="Analytics" />
      <DeveloperInfoList info={events} />
    </ScrollView>
  );
}

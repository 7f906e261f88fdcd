// The tracked analytics events as rows, for a test to compare with a table of what it expects.
import type { AnalyticsProperties } from '@/platform/analytics';

import { analyticsFake } from './fakes/analytics';

/** A column of a row: a property by name, or read off the properties. */
export type TrackedColumn = string | ((properties: AnalyticsProperties) => unknown);

const read = (properties: AnalyticsProperties, column: TrackedColumn) =>
  typeof column === 'string' ? properties[column] : column(properties);

/** Every event tracked so far, oldest first: its name, then the columns asked for. */
export function trackedRows(...columns: TrackedColumn[]): unknown[][] {
  return analyticsFake
    .tracked()
    .map((event) => [
      event.eventName,
      ...columns.map((column) => read(event.properties ?? {}, column)),
    ]);
}

/** The events named `eventName` tracked so far, oldest first: the columns asked for. */
export function trackedPropertyRows(eventName: string, ...columns: TrackedColumn[]): unknown[][] {
  return analyticsFake
    .tracked()
    .filter((event) => event.eventName === eventName)
    .map((event) => columns.map((column) => read(event.properties ?? {}, column)));
}

// What the analytics fake recorded, read the way the screens' tests compare it: the properties of
// the events of one name, one property of each, or every event as a row of chosen columns.
import type { AnalyticsProperties } from '@/platform/analytics';

import { analyticsFake } from './fakes/analytics';

/** The properties of every event of the name sent so far, in order. */
export const trackedProperties = (eventName: string) =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === eventName)
    .map((event) => event.properties);

/** One property of every event of the name sent so far, in order. */
export const trackedValues = (eventName: string, key: string) =>
  trackedProperties(eventName).map((properties) => properties?.[key]);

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
  return trackedProperties(eventName).map((properties) =>
    columns.map((column) => read(properties ?? {}, column)),
  );
}

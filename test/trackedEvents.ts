// What the analytics fake recorded, read by event name: the screens' tests check the events of one
// kind in the order they were sent.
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

/** Every event sent so far, in order, as its name and the named properties. */
export const trackedFields = (...keys: string[]) =>
  analyticsFake
    .tracked()
    .map((event) => [event.eventName, ...keys.map((key) => event.properties?.[key])]);

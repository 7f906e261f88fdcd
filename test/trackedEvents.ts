// The analytics events a test's screens sent, read by name.
import { analyticsFake } from './fakes/analytics';

/** The properties of each event of this name sent so far, oldest first. */
export const eventProperties = (eventName: string) =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === eventName)
    .map((event) => event.properties);

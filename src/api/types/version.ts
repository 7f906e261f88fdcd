/**
 * Both fields are required: a version text and an update flag.
 */
export type AppVersionReply = {
  latestVersion: string;
  forceUpdate: boolean;
};

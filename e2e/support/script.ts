import { expect, type APIRequestContext } from './test';

export type ScriptedRoute = {
  method: string;
  path: string;
  replies: readonly object[];
  /** The last reply answers every later call too. */
  repeatLast?: boolean;
};

/** Gives one route of the stand-in its next replies, as `/__test__/script` takes them. */
export async function scriptReplies(request: APIRequestContext, route: ScriptedRoute) {
  const scripted = await request.post('/__test__/script', { data: route });
  expect(scripted.ok()).toBe(true);
}

/**
 * @jest-environment node
 */
import { startStandIn, type StandInClient } from './standInClient';
import { WEBSITE_PAGES } from './websitePages';

let client: StandInClient;

beforeAll(async () => {
  client = await startStandIn();
});

afterAll(async () => {
  await client.close();
});

describe("the web site's pages", () => {
  it.each(Object.entries(WEBSITE_PAGES))(
    '%s is a page of its own that only this origin may frame',
    async (address, page) => {
      const reply = await client.call('GET', address);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      // The page is not JSON, so call puts the raw reply under text. The titles hold no character
      // that pageHtml escapes, so they can be compared as written.
      expect(reply.body.text).toContain(`<h1>${page.title}</h1>`);
      expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'self'");
      expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
    },
  );

  // Shows that pages are matched by their exact address and not by the /campaign/ prefix.
  it('leaves any other address alone', async () => {
    expect((await client.call('GET', '/campaign/unknown')).status).toBe(404);
  });
});

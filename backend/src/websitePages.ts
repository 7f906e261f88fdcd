/*
 * Serves a fixed set of small HTML pages, with one GET route for each address in the table.
 * Registering walks the table, and each request builds its page from the entry's title and text,
 * so a new page needs only a new entry.
 */
import type { FastifyInstance } from 'fastify';

/** The maker's web site pages that the app opens in its web view, by address. */
export const WEBSITE_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  '/campaign/lny2026': {
    title: 'Lunar New Year 2026 collectible',
    text: 'Claim the exclusive Lunar New Year collectible in the Ulvaropay app before the campaign ends.',
  },
  '/campaign/earn-more-this-feb': {
    title: 'Earn more this February',
    text: 'Earn up to USD 105 on your crypto with Ulvaropay Earn, in January and February 2026.',
  },
  '/card': {
    title: 'The Ulvaropay card',
    text: 'Spend your crypto anywhere with the Ulvaropay virtual card.',
  },
  '/terms-and-conditions': {
    title: 'Terms and Conditions',
    text: 'The terms that apply to your Ulvaropay account, its fiat accounts and its card.',
  },
};

/**
 * Turns each of the five special characters into a numeric reference, code 60 for the less-than
 * sign, so the text cannot open or close a tag.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function pageHtml({ title, text }: { title: string; text: string }): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#181d27}</style></head><body><main><h1>${escape(title)}</h1><p>${escape(text)}</p></main></body></html>`;
}

/** Stand-ins for the web site's pages; only pages of this origin may frame them. */
export function registerWebsitePages(app: FastifyInstance): void {
  for (const [address, page] of Object.entries(WEBSITE_PAGES)) {
    // Without the style-src part, the default of 'none' would also block the style block that
    // pageHtml writes inline.
    app.get(address, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
        )
        .send(pageHtml(page)),
    );
  }
}

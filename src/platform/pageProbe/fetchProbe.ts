import type { PageProbe } from './index';

export const pageProbe: PageProbe = {
  async status(url) {
    try {
      const reply = await fetch(url, {
        method: 'GET',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
      // Only the answer counts: the body is let go unread.
      reply.body?.cancel().catch(() => undefined);
      return reply.status;
    } catch {
      return 0;
    }
  },
};

import { randomBytes } from 'node:crypto';

// The stand-in takes its card-details key only from the setting: each run hands it a fresh dummy.
process.env.CARD_DETAILS_SIGNING_KEY ||= randomBytes(32).toString('hex');

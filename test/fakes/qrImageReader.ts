// The picture reader for Jest: each read answers the next scripted reply (the texts found, an Error
// to reject with, or 'never' for a read that never settles); unscripted, nothing is found.
type Reply = string[] | Error | 'never';

let replies: Reply[] = [];
let reads: string[] = [];

export async function decodeQrImage(uri: string): Promise<string[]> {
  reads.push(uri);
  const next = replies.shift() ?? [];
  if (next === 'never') return new Promise<string[]>(() => {});
  if (next instanceof Error) throw next;
  return next;
}

export const qrImageReaderFake = {
  script: (...next: Reply[]) => {
    replies.push(...next);
  },
  reads: () => [...reads],
  reset: () => {
    replies = [];
    reads = [];
  },
};

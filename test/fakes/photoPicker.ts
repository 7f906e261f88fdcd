// The photo library for Jest: the permission and each pick answer as the test scripts them (a
// pick's null is the user cancelling; an Error rejects); unscripted, granted and one picture.
import type { PhotoPicker } from '@/platform/photoPicker';

type Pick = string | null | Error;

let granted = true;
let picks: Pick[] = [];
let pickCount = 0;

export const photoPicker: PhotoPicker = {
  requestPermission: async () => granted,
  pickImage: async () => {
    pickCount += 1;
    const next = picks.length > 0 ? picks.shift() : 'file:///library/picked.jpg';
    if (next instanceof Error) throw next;
    return next ?? null;
  },
};

export const photoPickerFake = {
  grant: (next: boolean) => {
    granted = next;
  },
  /** The next picks answer these, in order. */
  script: (...next: Pick[]) => {
    picks.push(...next);
  },
  picks: () => pickCount,
  reset: () => {
    granted = true;
    picks = [];
    pickCount = 0;
  },
};

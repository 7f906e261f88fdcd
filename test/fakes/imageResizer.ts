// The resizer for Jest hands the picture through unchanged and records what it was given.
let resized: string[] = [];

export async function compressImage(uri: string): Promise<string> {
  resized.push(uri);
  return uri;
}

export const imageResizerFake = {
  resized: () => [...resized],
  reset: () => {
    resized = [];
  },
};

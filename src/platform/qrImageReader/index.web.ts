/** Draws the picture on a canvas and reads it with jsQR, fetched with the first picture read. */
export async function decodeQrImage(uri: string): Promise<string[]> {
  // The library and the picture load in parallel, and a failure of either rejects the whole call.
  const [{ default: jsQR }, picture] = await Promise.all([import('jsqr'), loadPicture(uri)]);
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // A picture without a natural size has no pixels to read, and getImageData would throw on an
  // empty area.
  if (!context || canvas.width === 0 || canvas.height === 0) return [];
  context.drawImage(picture, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  const code = jsQR(data, width, height);
  // jsQR reports at most one code, so the list holds one text or none.
  return code ? [code.data] : [];
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });
}

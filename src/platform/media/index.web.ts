/*
 * Browser side of the media calls, built on DOM elements and object URLs. A frame is read by a
 * chain of events on a detached video element: metadata, then seek, then drawing. `download` gives
 * out an object URL that lives in the page's memory, and `saveToLibrary` revokes it a minute after
 * the click, so the address is not usable for good once the file has been saved.
 */
import type { CachedFile, Media } from './index';

/** Seeks a muted video to the offset and draws that frame on a canvas. */
function frameOf(url: string, timeMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    // A cross-origin video loaded without CORS would taint the canvas, and `toDataURL` would then
    // throw; the video's server has to allow the request.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    const fail = () => reject(new Error(`Could not read a frame of ${url}`));
    video.addEventListener('error', fail, { once: true });
    video.addEventListener(
      'loadedmetadata',
      () => {
        // The duration is known only once the metadata is in. An offset past the end is clamped:
        // 5000 ms into a 3-second video seeks to 3.
        video.currentTime = Math.min(
          timeMs / 1000,
          Number.isFinite(video.duration) ? video.duration : 0,
        );
      },
      { once: true },
    );
    video.addEventListener(
      'seeked',
      () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          const context = canvas.getContext('2d');
          if (!context || canvas.width === 0) throw new Error('The video has no picture');
          context.drawImage(video, 0, 0);
          resolve(canvas.toDataURL('image/jpeg', 0.85));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        } finally {
          video.removeAttribute('src');
          video.load();
        }
      },
      { once: true },
    );
    video.src = url;
  });
}

export const media = {
  videoFrame: frameOf,
  download: async (url, name): Promise<CachedFile> => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    return { uri: URL.createObjectURL(await response.blob()), name };
  },
  // A browser has no photo library: the file is offered as a download under its name.
  saveToLibrary: async (file) => {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click only starts the download, so revoking the URL at once could cut it off.
    setTimeout(() => URL.revokeObjectURL(file.uri), 60_000);
  },
  requestSavePermission: async () => 'granted',
  openSettings: async () => undefined,
} satisfies Media;

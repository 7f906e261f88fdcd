/*
 * Shows the camera in a video element and turns its frames into QR texts. While active is true,
 * one effect opens the stream, plays it and polls its frames through an off-screen canvas; a
 * second effect switches the torch. Refs carry what the effects share: the open video track and
 * the latest callback.
 */
import { useEffect, useRef } from 'react';

import type { QrCameraViewProps } from './index';

const READS_PER_SECOND = 10;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * The rear camera through getUserMedia, a frame read by jsQR ten times a second. jsQR is fetched
 * with the first camera opened, so it never weighs on the first start.
 */
export function QrCameraView({ active, torch, width, height, onCodes }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  // The polling effect depends on active alone and calls through this ref, so a new onCodes from a
  // later render is used without reopening the camera.
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  });

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stream: MediaStream | undefined;
    const canvas = document.createElement('canvas');
    void (async () => {
      const [{ default: jsQR }, opened] = await Promise.all([
        import('jsqr'),
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
      ]);
      stream = opened;
      // The camera can open after the cleanup has run, when there was no stream yet to stop; its
      // tracks are then stopped here, or the camera would stay on.
      if (stopped) {
        opened.getTracks().forEach((each) => each.stop());
        return;
      }
      track.current = opened.getVideoTracks()[0] ?? null;
      const element = video.current;
      if (!element) return;
      element.srcObject = opened;
      await element.play().catch(() => undefined);
      timer = setInterval(() => {
        const { videoWidth, videoHeight } = element;
        // Both sizes are 0 until the video's metadata has loaded, and getImageData throws on an
        // empty area.
        if (!videoWidth || !videoHeight) return;
        canvas.width = videoWidth;
        canvas.height = videoHeight;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) return;
        context.drawImage(element, 0, 0, videoWidth, videoHeight);
        const frame = context.getImageData(0, 0, videoWidth, videoHeight);
        const code = jsQR(frame.data, videoWidth, videoHeight);
        if (code) report.current([{ value: code.data }]);
      }, 1000 / READS_PER_SECOND);
    })().catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((each) => each.stop());
      track.current = null;
    };
  }, [active]);

  useEffect(() => {
    const current = track.current;
    const capabilities = current?.getCapabilities?.() as { torch?: boolean } | undefined;
    // Some browsers lack getCapabilities and many cameras have no torch; either way the switch
    // does nothing.
    if (!current || !capabilities?.torch) return;
    void current.applyConstraints({ advanced: [{ torch } as TorchConstraint] }).catch(() => undefined);
  }, [torch]);

  return (
    <video
      ref={video}
      muted
      playsInline
      aria-hidden
      style={{ width, height, objectFit: 'cover', display: 'block' }}
    />
  );
}

export async function hasBackCamera(): Promise<boolean> {
  // navigator is absent outside a browser, and mediaDevices on a page without a secure context;
  // both count as no camera.
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.enumerateDevices) return false;
  const devices = await media.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}

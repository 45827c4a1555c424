// Camera feeds for Chromium's fake camera: Y4M files (4:2:0, grey) that show QR codes made here, so
// the browser tests scan real codes through the camera path of the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FPS = 10;
/** Frames each code stays in view before the next one shows. */
const FRAMES_PER_CODE = 10;
const QUIET_ZONE = 4;

/** One grey frame (Y, then neutral U and V planes) with the code centred, dark modules black. */
function frameOf(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + QUIET_ZONE * 2;
  const scale = Math.floor((HEIGHT * 0.9) / cells);
  const side = cells * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const chroma = (WIDTH / 2) * (HEIGHT / 2);
  const frame = Buffer.alloc(WIDTH * HEIGHT + chroma * 2, 128);
  frame.fill(235, 0, WIDTH * HEIGHT);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + QUIET_ZONE) * scale;
      const y0 = top + (row + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y += 1) frame.fill(16, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return frame;
}

/**
 * Writes a looping feed that shows each text's code in turn, a second each, and returns its path
 * (under the temporary folder, named by `name`).
 */
export function writeQrFeed(name: string, texts: readonly string[]): string {
  const folder = join(tmpdir(), 'ruvo-e2e-feeds');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}.y4m`);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
  for (const text of texts) {
    const frame = frameOf(text);
    for (let i = 0; i < FRAMES_PER_CODE; i += 1) parts.push(Buffer.from('FRAME\n'), frame);
  }
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** Chromium's flags for a fake camera that plays `feed`. */
export function fakeCameraArgs(feed: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${feed}`];
}

import type { FastifyInstance } from 'fastify';
import { encodedPng } from '../seed/sample_images';

const SIZE = 32;
const RADIUS = 8;
const FROM = [0x3b, 0x82, 0xf6];
const TO = [0x10, 0xb9, 0x81];

/** Whether a pixel lies inside the icon's rounded square. */
function inside(x: number, y: number): boolean {
  const dx = Math.max(RADIUS - x - 0.5, x + 0.5 - (SIZE - RADIUS), 0);
  const dy = Math.max(RADIUS - y - 0.5, y + 0.5 - (SIZE - RADIUS), 0);
  return dx * dx + dy * dy <= RADIUS * RADIUS;
}

/** The service's icon, the rounded square of the app's own in its two colours, as a PNG. */
function iconPng(): Buffer {
  const stride = SIZE * 4 + 1;
  const rows = Buffer.alloc(stride * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const t = (x + y) / (2 * (SIZE - 1));
      const at = y * stride + 1 + x * 4;
      for (let c = 0; c < 3; c++) rows[at + c] = Math.round(FROM[c]! * (1 - t) + TO[c]! * t);
      rows[at + 3] = inside(x, y) ? 255 : 0;
    }
  }
  return encodedPng(SIZE, SIZE, 6, rows);
}

// What a browser asks of the origin for a document that cannot name its icon: a PDF, a picture or a
// text file a share's visitor opens.
export function serviceIconRoutes(app: FastifyInstance): void {
  const icon = iconPng();
  app.get('/favicon.ico', async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(icon),
  );
}

import type { Locator, Page } from 'playwright-core';

/** The contrast of a text as the screen shows it: its own pixels against the pixels around its letters. */
export interface PixelContrast {
  ratio: number;
  text: string;
  background: string;
}

/**
 * Screenshots the inside of `box` (its rounded corners left out) and measures its words as drawn, over
 * whatever lies above or beneath: the background is the box's most common colour, the text the pixel
 * farthest from it in luminance, as a reader sees the cores of the strokes.
 */
export async function pixelContrast(page: Page, box: Locator, inset = 8): Promise<PixelContrast> {
  const rect = (await box.boundingBox())!;
  const shot = await page.screenshot({
    clip: {
      x: rect.x + inset,
      y: rect.y + inset,
      width: rect.width - 2 * inset,
      height: rect.height - 2 * inset,
    },
  });
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      const rgb = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
    const luminance = (rgb: number) =>
      0.2126 * channel(rgb >> 16) + 0.7152 * channel((rgb >> 8) & 255) + 0.0722 * channel(rgb & 255);
    const background = [...counts].sort((a, b) => b[1] - a[1])[0]![0];
    const bgL = luminance(background);
    let text = background;
    for (const rgb of counts.keys())
      if (Math.abs(luminance(rgb) - bgL) > Math.abs(luminance(text) - bgL)) text = rgb;
    const [hi, lo] = [luminance(text), bgL].sort((a, b) => b - a) as [number, number];
    const hex = (rgb: number) => `#${rgb.toString(16).padStart(6, '0')}`;
    return {
      ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100,
      text: hex(text),
      background: hex(background),
    };
  }, shot.toString('base64'));
}

/** Whether the element `box` names is what a tap at its centre reaches, so nothing is drawn over it. */
export function topmostAtCentre(box: Locator): Promise<boolean> {
  return box.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && element.contains(hit);
  });
}

import { describe, expect, it } from 'vitest';
import type { PreparedMarkdown } from './markdown_renderer';
import { JOIN_MS, writeSections } from './markdown_section_writer';

/** Sections that each hold the event loop for `costMs`, as a long document's do. */
function slowDocument(count: number, costMs: number, rendered: number[]): PreparedMarkdown {
  return {
    sectionCount: count,
    sections(start, end) {
      const fragment = document.createDocumentFragment();
      for (let index = start; index < end; index++) {
        rendered.push(index);
        const until = performance.now() + costMs;
        while (performance.now() < until);
        const section = document.createElement('section');
        section.className = 'markdown-section';
        section.innerHTML = `<p>第${index}段</p>`;
        fragment.appendChild(section);
      }
      return fragment;
    },
    highlight() {},
  };
}

describe('writing the sections', () => {
  it('puts the first section in at once and the rest in slices that give the event loop turns', async () => {
    const root = document.createElement('div');
    const rendered: number[] = [];
    const seen: string[] = [];
    const writing = writeSections(root, slowDocument(20, 3, rendered), {
      live: () => true,
      onSection: (section) => seen.push(section.textContent ?? ''),
    });
    // Before the first turn: the first screen is in, the rest is not.
    expect(root.children.length).toBeGreaterThan(0);
    expect(root.children.length).toBeLessThan(20);
    let turns = 0;
    const counter = setInterval(() => turns++, 0);
    await writing;
    clearInterval(counter);
    expect(root.children.length).toBe(20);
    expect(root.firstElementChild!.className).toBe('markdown-section');
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => `第${i}段`));
    expect(turns).toBeGreaterThan(0);
  });

  it('stops at the next slice once the view no longer wants them', async () => {
    const root = document.createElement('div');
    const rendered: number[] = [];
    let live = true;
    const writing = writeSections(root, slowDocument(50, 3, rendered), { live: () => live });
    live = false;
    await writing;
    expect(rendered.length).toBeLessThan(50);
    expect(root.children.length).toBe(rendered.length);
  });

  it('joins the sections written after the first to the page a batch at a time, not run by run', async () => {
    const root = document.createElement('div');
    const rendered: number[] = [];
    // the page's size as each section is reported: the sections of one join all see the same
    const sizes = new Set<number>();
    // about 180 ms of writing in runs of a few sections: one join at the start, one at the end, and one
    // for each 250 ms more that the turns between runs take on a busy machine
    const began = performance.now();
    await writeSections(root, slowDocument(60, 3, rendered), {
      live: () => true,
      onSection: () => sizes.add(root.children.length),
    });
    const joinsDue = 2 + Math.floor((performance.now() - began) / JOIN_MS);
    expect(rendered).toHaveLength(60);
    expect(Array.from(root.children, (section) => section.textContent)).toEqual(
      Array.from({ length: 60 }, (_, i) => `第${i}段`),
    );
    expect(sizes.size).toBeLessThanOrEqual(joinsDue);
  });

  it('drops the sections still waiting to join once the view no longer wants them', async () => {
    const root = document.createElement('div');
    const rendered: number[] = [];
    const seen: string[] = [];
    // the view goes once sections wait outside the page: a fixed wait may end on a join, or after the last
    await writeSections(root, slowDocument(200, 3, rendered), {
      live: () => rendered.length === root.children.length,
      onSection: (section) => seen.push(section.textContent ?? ''),
    });
    expect(root.children.length).toBeGreaterThan(0);
    expect(rendered.length).toBeGreaterThan(root.children.length);
    expect(seen).toEqual(Array.from(root.children, (section) => section.textContent));
  });
});

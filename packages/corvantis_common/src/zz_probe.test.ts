import { appendFileSync } from 'node:fs';
import { test } from 'vitest';
import { answerFromStreamLine, AnswerResp } from '@corvantis/corvantis_common';
import { parseJson } from '@corvantis/corvantis_core/common';
test('p', () => {
  const content = (text: string) => JSON.stringify({ id: 'c', choices: [{ delta: { content: text }, index: 0 }] });
  const lines = Array.from({ length: 5000 }, (_, i) => `data: ${content(`w${i} `)}`);
  const time = (f: () => void) => { let best = 1e9; for (let r = 0; r < 30; r++) { const t = performance.now(); f(); best = Math.min(best, performance.now() - t); } return best.toFixed(2); };
  const bodies = lines.map((l) => l.slice(6));
  const parsed = bodies.map((b) => JSON.parse(b));
  appendFileSync('/tmp/pp.txt', [
    'full', time(() => { for (const l of lines) answerFromStreamLine(l); }),
    'JSON.parse', time(() => { for (const b of bodies) JSON.parse(b); }),
    'parseJson', time(() => { for (const b of bodies) parseJson(b); }),
    'fromJson', time(() => { for (const p of parsed) AnswerResp.fromJson(p); }),
  ].join(' ') + '\n');
});

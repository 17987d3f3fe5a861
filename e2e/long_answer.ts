/**
 * A long AI answer as a deployed service streams it: about `bytes` of markdown-like text (headings, lists,
 * paragraphs, a code fence; Chinese and English), cut into small events of a few words each, sent in
 * writes of `eventsPerWrite` events. Each event line has the shape of the local service's answer stream.
 */
export interface LongAnswer {
  readonly text: string;
  /** The body's writes, in order; the last carries the end marker. */
  readonly writes: readonly string[];
  /** A word that only the answer's last event holds. */
  readonly lastWord: string;
}

const PARAGRAPH = [
  '根据您空间里的文件，这一部分的要点如下：',
  'the quarterly report names three open items, ',
  '每一项都有负责人和截止日期，',
  'and the budget table lists the figures by department. ',
  '审批记录显示，第二项已经在上周完成，',
  'while the third still waits for the legal review. ',
];

function section(index: number): string {
  const lines = [
    `## 第 ${index + 1} 节：Section ${index + 1}`,
    '',
    PARAGRAPH.join(''),
    '',
    `- 要点一：item ${index}.1 with **bold** text`,
    `- 要点二：item ${index}.2 with \`code\` and a [link](https://example.test/${index})`,
    `1. 步骤 ${index}.a`,
    `2. 步骤 ${index}.b`,
    '',
  ];
  if (index % 5 === 4)
    lines.push('```ts', `const total${index} = items.reduce((a, b) => a + b, 0);`, '```', '');
  return lines.join('\n');
}

const eventLine = (content: string) =>
  `data: ${JSON.stringify({ id: 'c', choices: [{ delta: { content }, index: 0 }] })}\n`;

/** Cuts the text into events of `eventChars` characters (never inside a surrogate pair). */
function events(text: string, eventChars: number): string[] {
  const chars = Array.from(text);
  const out: string[] = [];
  for (let at = 0; at < chars.length; at += eventChars) out.push(chars.slice(at, at + eventChars).join(''));
  return out;
}

export function longAnswer(bytes: number, eventChars: number, eventsPerWrite: number): LongAnswer {
  const encoder = new TextEncoder();
  const lastWord = 'answer-ends-here';
  const sections: string[] = [];
  let size = 0;
  while (size < bytes) {
    const next = section(sections.length);
    sections.push(next);
    size += encoder.encode(next).length;
  }
  const text = `${sections.join('')}${lastWord}`;
  const lines = events(text, eventChars).map(eventLine);
  // the service ends an answer with a blank line and the end marker
  lines.push('\n', 'data: [DONE]\n');
  const writes: string[] = [];
  for (let at = 0; at < lines.length; at += eventsPerWrite)
    writes.push(lines.slice(at, at + eventsPerWrite).join(''));
  return { text, writes, lastWord };
}

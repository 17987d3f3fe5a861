/**
 * A stand-in page of the service: the head every one of them shares, its own style and body, and what
 * else a page puts in its head (its icon).
 */
export function htmlPage(title: string, style: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>${head}
</head>
<body>
${body}
</body>
</html>`;
}

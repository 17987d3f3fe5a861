import { escapeHtml } from './document_render';

/** The stand-in of the service's H5 page of one workflow, reached through the token redirect. */
export function workflowH5Page(id: string): string {
  const name = escapeHtml(id);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>工作流 ${name}</title></head>
<body><main><h1>工作流 ${name}</h1><p>审批中</p></main></body></html>`;
}

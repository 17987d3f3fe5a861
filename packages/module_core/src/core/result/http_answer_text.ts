// Texts of failed HTTP answers: the default text per code, HTML detection and body clean-up.

const DEFAULT_TEXTS: Record<number, string> = {
  400: '请求参数错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  408: '请求超时',
  409: '资源冲突',
  422: '请求参数校验失败',
  500: '服务器内部错误',
  502: '网关错误',
  503: '服务器不可用',
  504: '网关超时',
  505: '不支持HTTP协议请求',
  [-1]: '请求取消',
  [-2]: '连接超时',
  [-3]: '请求超时',
  [-4]: '响应超时',
  [-5]: '网络异常',
  [-6]: '证书异常',
};

export const UNKNOWN_ERROR_TEXT = '未知错误';

/** The user-facing text for a transport code or HTTP status. */
export function defaultTextForCode(code: number): string {
  return DEFAULT_TEXTS[code] ?? UNKNOWN_ERROR_TEXT;
}

/** Whether a body text is an HTML page (a proxy's or gateway's error page, typically). */
export function looksLikeHtml(text: string): boolean {
  const t = text.trimStart().toLowerCase();
  if (t.startsWith('<!doctype html') || t.startsWith('<html')) return true;
  return (t.includes('<head') && t.includes('</html>')) || (t.includes('<body') && t.includes('</body>'));
}

const MAX_BODY_TEXT = 200;

/** A plain-text body as a one-line message: white space collapsed, at most 200 characters + "...". */
export function compactBodyText(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > MAX_BODY_TEXT ? line.slice(0, MAX_BODY_TEXT) + '...' : line;
}

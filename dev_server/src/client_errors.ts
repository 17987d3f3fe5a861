import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

// Requests that never reach a route: a URL that cannot be read, or bytes that are not HTTP. They get
// the same envelope as every other answer, so a client reads one shape for every failure.

/** The answer to a request the framework refuses before routing (an unreadable URL, for one). */
export function answerFrameworkError(error: Error, request: FastifyRequest, reply: FastifyReply): void {
  const code = (error as { code?: string }).code ?? 'bad_request';
  const name = code === 'FST_ERR_BAD_URL' ? 'bad_url' : 'bad_request';
  void reply.status(400).send(fail(name, `请求无效: ${request.method} ${request.url.split('?')[0]}`));
}

function statusOf(code: string | undefined): { status: number; error: string; message: string } {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return { status: 408, error: 'timeout', message: '请求超时' };
  if (code === 'HPE_HEADER_OVERFLOW')
    return { status: 431, error: 'header_too_large', message: '请求头过大' };
  return { status: 400, error: 'bad_request', message: '请求无效: 无法解析的 HTTP 请求' };
}

/** Writes an envelope straight onto a socket whose bytes were not a readable HTTP request. */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, error: name, message } = statusOf(error.code);
  const body = Buffer.from(JSON.stringify(fail(name, message)));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
    );
    socket.write(body);
  }
  socket.destroy(error);
}

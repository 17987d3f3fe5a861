import type { FastifyInstance } from 'fastify';

/**
 * A close ends only the idle keep-alive connections. One whose answer is still going out when the close
 * begins (a file stream whose last read is due) stays open after it for the keep-alive timeout, 72 s,
 * and holds the close that long: once the close has begun, each answer's connection ends with it.
 */
export function endConnectionsWhenClosing(app: FastifyInstance): { begin(): void } {
  let closing = false;
  app.addHook('onResponse', (request, _reply, done) => {
    if (closing) request.raw.socket.destroySoon();
    done();
  });
  return {
    begin: () => {
      closing = true;
    },
  };
}

import type { FastifyRequest } from 'fastify';

/** The text fields of a multipart body, and the bytes of the file parts a call takes, by field name. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: Map<string, Buffer>;
}

/**
 * Reads a whole multipart body. The parts come one after the other, so a file part left unread would
 * hold back every part after it and the body would never end: a file under a name the call does not
 * take is read past.
 */
export async function readMultipartForm(
  request: FastifyRequest,
  fileFields: readonly string[] = [],
): Promise<MultipartForm> {
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  const files = new Map<string, Buffer>();
  for await (const part of request.parts()) {
    if (part.type === 'field') fields[part.fieldname] = String(part.value);
    else if (fileFields.includes(part.fieldname)) files.set(part.fieldname, await part.toBuffer());
    else part.file.resume();
  }
  return { fields, files };
}

/**
 * Whether an error is the multipart reader's own refusal of a body it could not read (no boundary, the
 * body ending inside a part): a plain `Error` with no code, raised while a multipart request was read.
 * Faults of the service itself are of other kinds (a TypeError, a file system error with its code).
 */
export function isUnreadableMultipart(request: FastifyRequest, error: unknown): boolean {
  return (
    request.isMultipart() &&
    error instanceof Error &&
    error.constructor === Error &&
    (error as { code?: unknown }).code === undefined &&
    (error as { statusCode?: unknown }).statusCode === undefined
  );
}

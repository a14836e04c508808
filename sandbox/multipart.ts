/** One part of a multipart form as the sandbox keeps it: text values whole, files by their details only. */
export interface MultipartPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  contentType?: string;
  /** Bytes of a file part. */
  size?: number;
  /** Text of a plain part. */
  value?: string;
  /** The file's bytes; not enumerable, so the request log keeps the details only. */
  readonly bytes?: Buffer;
}

export interface MultipartBody {
  multipart: true;
  parts: MultipartPart[];
}

/** Parses a multipart/form-data body by its boundary; null when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return null;
  const delimiter = Buffer.from(`--${mark}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const chunk = body.subarray(start + 2, next - 2); // past CRLF, before the CRLF of the next delimiter
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      if (filename !== undefined) {
        const part: MultipartPart = {
          name,
          filename,
          contentType: type ?? 'application/octet-stream',
          size: content.length,
        };
        Object.defineProperty(part, 'bytes', { value: Buffer.from(content), enumerable: false });
        parts.push(part);
      } else {
        parts.push({ name, value: content.toString('utf8') });
      }
    }
    at = next;
  }
  return { multipart: true, parts };
}

/*
 * Reads a raw request body by its content type into one value, plus the separate parts when it is
 * multipart. The parts keep their bytes, and the log's view is derived from them afterwards with
 * sizes only. An empty body gives undefined whatever its type.
 */
import type { MultipartPart } from './types';

function parseMultipart(raw: Buffer, contentType: string): MultipartPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(boundary);
  // A part lies between two boundary marks, and the mark that ends one part starts the next. The
  // closing mark has no follower, so the loop ends there.
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const chunk = raw.subarray(start + boundary.length, next);
    // Moved on before the checks below, whose continue would otherwise meet the same part forever.
    start = next;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd === -1) continue;
    const head = chunk.subarray(0, headerEnd).toString('utf8');
    let data = chunk.subarray(headerEnd + 4);
    // The line break before a boundary belongs to the boundary, not to the part's data.
    if (data.subarray(data.length - 2).toString() === '\r\n') data = data.subarray(0, data.length - 2);
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    parts.push({ name, filename, contentType: type, data });
  }
  return parts;
}

/** What the request log shows of a file part: its part name, file name, content type and size. */
export interface LoggedFile {
  name: string;
  filename: string;
  contentType?: string;
  size: number;
}

/** The file parts of a multipart body in the order they came, without their bytes. */
export function loggedFiles(parts: readonly MultipartPart[]): LoggedFile[] {
  return parts.flatMap((p) =>
    p.filename === undefined
      ? []
      : [{ name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length }],
  );
}

export interface ParsedBody {
  body: unknown;
  parts?: MultipartPart[];
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { body: undefined };
  // Lowercased for matching only: boundaries are case-sensitive, so parseMultipart gets the header
  // as it came.
  const type = (contentType ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (type.includes('multipart/form-data')) {
    const parts = parseMultipart(raw, contentType ?? '');
    const fields: Record<string, string> = {};
    // When a name repeats, the last part wins here, while parts still holds them all.
    for (const p of parts) fields[p.name] = p.filename !== undefined ? p.filename : p.data.toString('utf8');
    return { body: fields, parts };
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    const fields: Record<string, string> = {};
    for (const [k, v] of new URLSearchParams(text)) fields[k] = v;
    return { body: fields };
  }
  // A body that opens with a brace or bracket is tried as JSON under other types too; if it does
  // not parse, the text is returned.
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return { body: JSON.parse(text) };
    } catch {
      return { body: text };
    }
  }
  return { body: text };
}

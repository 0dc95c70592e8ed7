// A small reader of multipart/form-data bodies, enough for the gift order-materials upload.

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
  /** The names of every part, text fields and files alike, in the order the body carries them. */
  order: string[];
}

/**
 * The quoted form is tried first because it may hold spaces or semicolons; a bare value ends at
 * either. Null means that the header names no boundary.
 */
export function boundaryOf(contentType: string): string | null {
  const m = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * The pattern starts at a semicolon, so asking for `name` does not match inside `;
 * filename="a.jpg"`.
 */
function param(header: string, name: string): string | null {
  const m =
    new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${name}=([^\\s;]+)`, 'i').exec(header);
  return m ? m[1] : null;
}

/** Throws on a body that is not a well-formed form with the given boundary. */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: {}, files: [], order: [] };
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('no boundary in body');
  for (;;) {
    // At the top of each round `pos` stands on a delimiter. The two bytes after it decide: `--`
    // ends the form, a line break opens another part.
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return result;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') throw new Error('malformed boundary line');
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new Error('part without headers');
    const headers = body.subarray(pos, headerEnd).toString('utf8').split('\r\n');
    // The line break before a delimiter belongs to the delimiter, so it is searched for together
    // with it and stays out of the part's data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('part without end');
    const data = body.subarray(headerEnd + 4, next);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = param(disposition, 'name');
    if (name === null) throw new Error('part without name');
    const filename = param(disposition, 'filename');
    result.order.push(name);
    if (filename === null) {
      // A repeated text field keeps its last value here, while `order` lists the name each time.
      result.fields[name] = data.toString('utf8');
    } else {
      result.files.push({
        field: name,
        filename,
        contentType: type ? type.slice(type.indexOf(':') + 1).trim() : 'application/octet-stream',
        data: Buffer.from(data),
      });
    }
    // Steps over the line break only, which puts `pos` back on the delimiter for the next round.
    pos = next + 2;
  }
}

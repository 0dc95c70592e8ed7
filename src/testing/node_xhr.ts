// A stand-in for the browser's XMLHttpRequest over node:http, for the tests that run the HTTP client in Node
// against a real server: as much of the object as the client uses (open, headers, send of text or a form, abort,
// status, text answer, load/error/abort/progress handlers and upload progress).
import { request, type ClientRequest } from 'node:http';

type Handler = ((event: ProgressLike) => void) | null;

interface ProgressLike {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

// Small enough that a body of a few kilobytes reports its progress in several steps, as a browser does.
const PIECE = 1024;

export class NodeXMLHttpRequest {
  status = 0;
  statusText = '';
  responseText = '';
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  onprogress: Handler = null;
  readonly upload: { onprogress: Handler } = { onprogress: null };

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private req: ClientRequest | undefined;
  private done = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string | FormData | null): void {
    void this.start(body ?? undefined);
  }

  abort(): void {
    if (this.done) return;
    this.done = true;
    this.req?.destroy();
    this.onabort?.({ loaded: 0, total: 0, lengthComputable: false });
  }

  private async start(body: string | FormData | undefined): Promise<void> {
    let bytes: Buffer | undefined;
    if (body instanceof FormData) {
      // Node's own encoder writes the multipart body and names its boundary, as a browser would.
      const encoded = new Response(body);
      this.headers['Content-Type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
      bytes = Buffer.from(await encoded.arrayBuffer());
    } else if (body !== undefined) {
      bytes = Buffer.from(body);
    }
    if (this.done) return;
    const headers = bytes ? { ...this.headers, 'Content-Length': String(bytes.length) } : this.headers;
    const req = request(this.url, { method: this.method, headers }, (res) => {
      this.status = res.statusCode ?? 0;
      this.statusText = res.statusMessage ?? '';
      const total = Number(res.headers['content-length'] ?? -1);
      let loaded = 0;
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        if (this.done) return;
        this.responseText += chunk;
        loaded += Buffer.byteLength(chunk);
        this.onprogress?.({ loaded, total: Math.max(total, 0), lengthComputable: total >= 0 });
      });
      res.on('end', () => this.finish(this.onload));
      res.on('error', () => this.finish(this.onerror));
    });
    this.req = req;
    req.on('error', () => {
      this.status = 0;
      this.finish(this.onerror);
    });
    if (bytes) {
      for (let at = 0; at < bytes.length; at += PIECE) {
        const piece = bytes.subarray(at, at + PIECE);
        req.write(piece);
        this.upload.onprogress?.({ loaded: at + piece.length, total: bytes.length, lengthComputable: true });
      }
    }
    req.end();
  }

  private finish(handler: Handler): void {
    if (this.done) return;
    this.done = true;
    handler?.({ loaded: 0, total: 0, lengthComputable: false });
  }
}

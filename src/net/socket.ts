// The platform WebSocket behind one small seam. React Native and browsers have a global WebSocket; Node
// suites and benchmarks install the `ws` package's client through `setWebSocketFactory`.

export interface SocketMessageEvent {
  data: unknown;
}

/** The part of the WebSocket API the connection uses. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onmessage: ((ev: SocketMessageEvent) => void) | null;
  send(data: ArrayBuffer | Uint8Array): void;
  close(): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

const platformFactory: WebSocketFactory = (url) => {
  const Ctor = (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
  if (!Ctor) throw new Error('no WebSocket on this platform');
  return new Ctor(url);
};

let factory: WebSocketFactory = platformFactory;

/** Replaces how sockets are made; no argument restores the platform's WebSocket. */
export function setWebSocketFactory(next?: WebSocketFactory): void {
  factory = next ?? platformFactory;
}

/** A new socket on `url` that delivers binary messages as ArrayBuffers. */
export function createWebSocket(url: string): WebSocketLike {
  const ws = factory(url);
  // React Native leaves it unset and browsers default to Blob.
  ws.binaryType = 'arraybuffer';
  return ws;
}

/** The bytes of a binary message, or null for anything else (text, Blob). */
export function messageBytes(data: unknown): Uint8Array | null {
  // Checked by tag, not instanceof: buffers from another realm (Node core under Jest) fail instanceof.
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]')
    return new Uint8Array(data as ArrayBuffer);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Array.isArray(data) && data.every((c) => ArrayBuffer.isView(c))) {
    // `ws` may hand over fragments when its binaryType is "fragments".
    const parts = data as ArrayBufferView[];
    const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
    let at = 0;
    for (const p of parts) {
      out.set(new Uint8Array(p.buffer, p.byteOffset, p.byteLength), at);
      at += p.byteLength;
    }
    return out;
  }
  return null;
}

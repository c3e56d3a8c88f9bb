// A browser-style XMLHttpRequest over node:http, installed before axios
// loads, so that axios picks its xhr adapter (the one the phone and the web
// use) and the emulator records what that adapter really sends.
import http from 'node:http';

class NodeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private replyHeaders = '';

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return this.replyHeaders;
  }

  addEventListener() {}
  removeEventListener() {}
  abort() {}

  send(body: string | null) {
    const request = http.request(this.url, { method: this.method, headers: this.headers }, res => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (text += chunk));
      res.on('end', () => {
        this.status = res.statusCode ?? 0;
        this.statusText = res.statusMessage ?? '';
        this.responseText = this.response = text;
        this.responseURL = this.url;
        this.replyHeaders = Object.entries(res.headers)
          .map(([name, value]) => `${name}: ${String(value)}`)
          .join('\r\n');
        this.readyState = 4;
        this.onloadend?.();
      });
    });
    request.on('error', error => this.onerror?.(error));
    request.end(body ?? undefined);
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXhr;

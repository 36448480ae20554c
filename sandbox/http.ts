import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buffer } from 'node:stream/consumers';
import type { Incoming, Outgoing } from './route';

/** Gives the reply to a request, or "drop" to cut the connection after the reply's head. */
export type Answer = (request: Incoming) => Outgoing | 'drop' | Promise<Outgoing | 'drop'>;

async function readParts(content: Buffer<ArrayBuffer>, type: string): Promise<Incoming['parts']> {
  const form = await new Response(content, { headers: { 'content-type': type } }).formData();
  const entries = [...(form as unknown as Iterable<[string, string | File]>)];
  return Promise.all(
    entries.map(async ([name, value]) => [
      name,
      typeof value === 'string'
        ? value
        : { name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) },
    ]),
  );
}

async function read(message: IncomingMessage): Promise<Incoming> {
  const { method = 'GET', headers } = message;
  const { pathname, searchParams } = new URL(`http://sandbox${message.url}`);
  const content = Buffer.from(await buffer(message));
  const type = headers['content-type'] ?? '';
  const parts = type.includes('form') ? await readParts(content, type) : [];
  const body =
    type.includes('json') && content.length > 0
      ? JSON.parse(content.toString())
      : Object.fromEntries(parts.filter(([, value]) => typeof value === 'string'));

  return {
    method,
    path: pathname.slice(1),
    headers,
    query: Object.fromEntries(searchParams),
    body,
    parts,
  };
}

function write(response: ServerResponse, { status, type, body }: Outgoing) {
  response.writeHead(status, { 'content-type': type ?? 'application/json' });
  response.end(type ? (body as string | Buffer) : JSON.stringify(body));
}

/** Serves `answer` on loopback, open to the browser preview's origin. Port 0 picks a free one. */
export async function serve(port: number, answer: Answer) {
  const server = createServer(async (message, response) => {
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader(
      'access-control-allow-headers',
      message.headers['access-control-request-headers'] ?? '*',
    );
    response.setHeader('access-control-max-age', '600');
    if (message.method === 'OPTIONS') return response.writeHead(204).end();
    try {
      const reply = await answer(await read(message));
      // When not a byte comes back, a browser sends the request again, and no page can stop it. For
      // Android that case is `native/OneShotPaymentsTest.java`.
      if (reply === 'drop') message.socket.end('HTTP/1.1 200 OK\r\ncontent-length: 99\r\n\r\n');
      else write(response, reply);
    } catch (error) {
      write(response, { status: 500, body: { message: String(error) } });
    }
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    server,
    port: (server.address() as AddressInfo).port,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}

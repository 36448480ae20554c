import type { Answer } from '../../sandbox/http';
import type { Incoming, Outgoing } from '../../sandbox/route';
import { startSandbox } from '../../sandbox/server';

type Reply = Awaited<ReturnType<Answer>>;
export type Script = (request: Incoming, real: () => Outgoing) => Reply | Promise<Reply>;

export const replies = {
  json: (body: object): Outgoing => ({ status: 200, body }),
  success: (data: unknown, extra_data?: object) =>
    replies.json({ status: 'success', data, extra_data }),
  refusal: (msg = 'Not today.', statusCode?: number) =>
    replies.json({ status: 'error', title: 'Refused', msg, statusCode }),
  serverError: { status: 500, body: {} },
};

/** The sandbox as a journey sees it: its state, what it has received, and ways to make it misbehave. */
export async function startBackend() {
  let log: Incoming[] = [];
  const scripts = new Map<string, Script>();

  const sandbox = await startSandbox({
    ports: { service: 0, ekyc: 0 },
    print() {},
    intercept(request, real) {
      log.push(request);
      const script = scripts.get(request.path) ?? scripts.get('*');
      return script ? script(request, real) : real();
    },
  });

  const received = (path: string) => log.filter((request) => request.path === path);

  return {
    ...sandbox,
    received,
    count: (path: string) => received(path).length,
    bodies: (path: string) => received(path).map(({ body }) => body),
    /** The forms posted to a path, each as its "name=text" or "name=@file" parts in order. */
    forms: (path: string) =>
      received(path).map(({ parts }) =>
        parts.map(
          ([name, value]) => `${name}=${typeof value === 'string' ? value : `@${value.name}`}`,
        ),
      ),
    all: () => log,

    /** Answers a path, or with "*" every other path, in the sandbox's place. */
    answer(path: string, script: Reply | Script) {
      scripts.set(path, typeof script === 'function' ? script : () => script);
    },
    restore: (path: string) => scripts.delete(path),

    /** Keeps a path's real replies, or the one given, back until the result is called. */
    hold(path: string, reply?: Outgoing) {
      let open = () => {};
      const gate = new Promise<void>((resolve) => (open = resolve));
      scripts.set(path, async (_request, real) => {
        await gate;
        return reply ?? real();
      });
      return () => open();
    },

    reset() {
      log = [];
      scripts.clear();
      sandbox.reset();
    },
  };
}

export type Backend = Awaited<ReturnType<typeof startBackend>>;

import { Server as SocketServer } from 'socket.io';
import { answerEkyc } from './ekyc';
import { serve, type Answer } from './http';
import type { Incoming, Outgoing } from './route';
import { answerService } from './service';
import { createWorld } from './world';

interface Options {
  ports: { service: number; ekyc: number };
  /** Takes what a real service would send by text message or mail. */
  print(line: string): void;
  /** Stands in front of both services, and may answer in their place. */
  intercept?(request: Incoming, answer: () => Outgoing): ReturnType<Answer>;
}

export async function startSandbox({
  ports,
  print,
  intercept = (_request, answer) => answer(),
}: Options) {
  let world = createWorld(print);
  const service = await serve(ports.service, (request) =>
    intercept(request, () => answerService(world, request)),
  );
  const ekyc = await serve(ports.ekyc, (request) =>
    intercept(request, () => answerEkyc(world, request)),
  );
  const sockets = new SocketServer(service.server, { cors: { origin: '*' } });

  return {
    ports: { service: service.port, ekyc: ekyc.port },
    sockets,
    world: () => world,
    reset() {
      world = createWorld(print);
      sockets.disconnectSockets(true);
    },
    close() {
      void sockets.close();
      service.close();
      ekyc.close();
    },
  };
}

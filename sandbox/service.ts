import { sampleFile } from './media';
import { Refusal, refuse, type Call, type Incoming, type Outgoing, type Routes } from './route';
import { accountRoutes } from './routes/accounts';
import { engagementRoutes } from './routes/engagement';
import { productRoutes } from './routes/products';
import { walletRoutes } from './routes/wallet';
import type { World } from './world';

const ROUTES: Routes = { ...accountRoutes, ...walletRoutes, ...productRoutes, ...engagementRoutes };

const PAGES = new Map([
  ['site', "The sandbox's stand-in for the Vostrelane web site."],
  ['store', "The sandbox's stand-in for the app's store listing."],
]);

function serveFile(world: World, path: string): Outgoing {
  const page = PAGES.get(path);
  if (page) return { status: 200, type: 'text/plain', body: page };

  const file = world.uploads.get(path) ?? sampleFile(path.replace(/^(media|ticket-assets)\//, ''));
  return file ? { status: 200, type: file.type, body: file.bytes } : { status: 404, body: {} };
}

/** The stand-in for our own server. */
export function answerService(world: World, request: Incoming): Outgoing {
  const route = ROUTES[`${request.method} ${request.path}`];
  if (!route) return serveFile(world, request.path);

  const signedIn = () =>
    world.users.find(({ token }) => token === request.headers.token) ??
    refuse('Please log in again.');
  const call = Object.defineProperty({ ...request, world }, 'user', { get: signedIn }) as Call;

  try {
    if (request.path.startsWith('user/')) signedIn();
    return { status: 200, body: route(call) };
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    const { message: msg, statusCode } = error;
    return { status: 200, body: { status: 'error', title: 'Sorry', msg, statusCode } };
  }
}

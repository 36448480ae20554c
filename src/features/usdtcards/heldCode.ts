import { createStore } from 'zustand';
import { onSignOut } from '@/core/session';
import type { UsdtCardRequest } from './usdtCard';

/**
 * The request whose one-time Binance code is on show. The server hands it out only once, so it is
 * held here, out of reach of a lost connection that takes the screen down, until the user lets go.
 */
export const heldCode = createStore<{ request?: UsdtCardRequest }>(() => ({}));

export const releaseCode = () => heldCode.setState({ request: undefined });

onSignOut(releaseCode);

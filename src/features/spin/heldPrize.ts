import { createStore } from 'zustand';
import { onSignOut } from '@/core/session';

/**
 * A prize that has been won and not yet claimed. The server gives no second spin, so it is held
 * here, out of reach of a lost connection that takes the screen down, until its claim is sent.
 */
export const heldPrize = createStore<{ amount?: number }>(() => ({}));

export const releasePrize = () => heldPrize.setState({ amount: undefined });

onSignOut(releasePrize);

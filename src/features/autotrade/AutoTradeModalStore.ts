import { createStore } from 'zustand';
import { onSignOut } from '@/core/session';
import type { UpperBounds } from './bounds';

interface AutoTradeModalState extends UpperBounds {
  visible: boolean;
  openModal(bounds: UpperBounds): void;
  closeModal(): void;
}

export const AutoTradeModalStore = createStore<AutoTradeModalState>((set) => ({
  visible: false,
  openModal: ({ maxAmount, maxCycles }) => set({ visible: true, maxAmount, maxCycles }),
  closeModal: () => set({ visible: false }),
}));

onSignOut(() => AutoTradeModalStore.setState(AutoTradeModalStore.getInitialState(), true));

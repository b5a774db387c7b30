import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let snapshot: ScreenSize | undefined;

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!snapshot || snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

function subscribe(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The window's size in CSS pixels: the phone's screen, which views size their parts against. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}

/** The bank's layouts are drawn for a 375 × 812 screen; design sizes grow or shrink by the tighter of the two. */
export const DESIGN_SIZE: ScreenSize = { width: 375, height: 812 };

export function designScale(screen: ScreenSize): number {
  return Math.min(screen.width / DESIGN_SIZE.width, screen.height / DESIGN_SIZE.height);
}

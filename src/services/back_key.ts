import { exitApp } from '@/platform/application';
import { loaderCount } from './loader';
import { pop } from './navigation';

const LAYERS = ['dialog', 'sheet', 'guard'] as const;
export type BackLayer = (typeof LAYERS)[number];

const claims = new Set<{ layer: BackLayer; onBack: () => void }>();

/** Takes the back key for a layer of the page on top, until the returned function is called. */
export function claimBackKey(layer: BackLayer, onBack: () => void): () => void {
  const claim = { layer, onBack };
  claims.add(claim);
  return () => claims.delete(claim);
}

/** Offers a step back to whatever lies over the page, topmost first. True if it was taken. */
export function interceptBack(): boolean {
  if (loaderCount.get() > 0) return true;
  const newestFirst = [...claims].reverse();
  const [top] = LAYERS.flatMap((layer) => newestFirst.filter((claim) => claim.layer === layer));
  top?.onBack();
  return top !== undefined;
}

/** Leaving the last page ends the app. */
export function leavePage() {
  if (!pop()) exitApp();
}

export function pressBack() {
  if (!interceptBack()) leavePage();
}

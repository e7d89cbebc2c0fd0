// The moment a benchmark page counts as loaded: when its root has mounted,
// as the storefront tells its shell. Kept where the benchmark reads it.
declare global {
  interface Window {
    benchPeer?: {loadedAt: number};
  }
}

export function markLoaded(): void {
  window.benchPeer = {loadedAt: Date.now()};
}

// The phone's bundle holds every module (sharedChunk.web.ts is the browser build's chunks):
// there is nothing to fetch before a screen.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

export function fetchStartCode(): void {}

export function abandonPendingChunks(): void {}

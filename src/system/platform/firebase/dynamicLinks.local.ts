import type { DynamicLinks, LinkListener } from './dynamicLinks';

/** Never receives a link by itself; tests deliver one with `emitForTesting`. */
export class LocalDynamicLinks implements DynamicLinks {
  private readonly listeners = new Set<LinkListener>();

  onLink(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emitForTesting(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}

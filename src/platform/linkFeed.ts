// Links raised by hand, for the browser's test build and the tests: each goes to every listener.
export class LinkFeed {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(public initial: string | null = null) {}

  initialLink = async (): Promise<string | null> => this.initial;

  onLink = (listener: (url: string) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  send(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  }

  listening(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.initial = null;
    this.listeners.clear();
  }
}

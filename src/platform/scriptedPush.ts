import type { PushEvents, PushPayload, PushPlatform, PushService } from './pushTypes';

// A push service driven by hand, for the browser (which has none) and the tests: `receive` and
// `open` raise a notification, `changeSubscription` a new device id.
export class ScriptedPush implements PushService {
  appId: string | null = null;
  permissionAsked = 0;
  // The notifications that came in the foreground with no handlers set up: a phone's system
  // draws those itself.
  readonly systemShown: PushPayload[] = [];
  private events: PushEvents | null = null;
  private readonly observers = new Set<() => void>();

  constructor(
    public platform: PushPlatform,
    public player: string | null,
  ) {}

  start(appId: string, events: PushEvents): () => void {
    this.appId = appId;
    this.events = events;
    return () => {
      if (this.events === events) this.events = null;
    };
  }

  async requestPermission(): Promise<boolean> {
    this.permissionAsked += 1;
    return true;
  }

  async playerId(): Promise<string | null> {
    return this.player;
  }

  onSubscriptionChange(listener: () => void): () => void {
    this.observers.add(listener);
    return () => this.observers.delete(listener);
  }

  receive(payload: PushPayload): void {
    if (this.events) this.events.onForeground(payload);
    else this.systemShown.push(payload);
  }

  open(payload: PushPayload): void {
    this.events?.onOpened(payload);
  }

  changeSubscription(player: string | null): void {
    this.player = player;
    this.observers.forEach((observer) => observer());
  }

  observing(): number {
    return this.observers.size;
  }

  reset(platform: PushPlatform, player: string | null): void {
    this.platform = platform;
    this.player = player;
    this.appId = null;
    this.permissionAsked = 0;
    this.events = null;
    this.systemShown.length = 0;
    this.observers.clear();
  }
}

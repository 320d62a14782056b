/** The kinds of network connection a device may report. */
export type ConnectionKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

export interface ConnectivitySource {
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Hears changes of the connection; returns the way to stop. */
  onChanged(listener: () => void): () => void;
}

/** Set by hand: tests and the headless game. */
export class MemoryConnectivity implements ConnectivitySource {
  private readonly listeners = new Set<() => void>();

  constructor(private kinds: ConnectionKind[] = ['wifi']) {}

  set(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.listeners]) listener();
  }

  async checkConnectivity(): Promise<ConnectionKind[]> {
    return [...this.kinds];
  }

  onChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

interface BrowserConnection {
  readonly type?: string;
}

const BROWSER_KINDS: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  wimax: 'mobile',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
};

/**
 * The browser's online state. Most browsers do not tell the kind of
 * connection; online without a kind counts as Wi-Fi, the usual case on a phone.
 */
export const browserConnectivity: ConnectivitySource = {
  async checkConnectivity() {
    const nav = globalThis.navigator as
      (Navigator & { connection?: BrowserConnection }) | undefined;
    if (!nav || nav.onLine === false) return ['none'];
    const kind = nav.connection?.type ? BROWSER_KINDS[nav.connection.type] : undefined;
    return [kind ?? 'wifi'];
  },
  onChanged(listener) {
    const target = globalThis.window;
    if (!target) return () => undefined;
    target.addEventListener('online', listener);
    target.addEventListener('offline', listener);
    return () => {
      target.removeEventListener('online', listener);
      target.removeEventListener('offline', listener);
    };
  },
};

/** Whether the device is online for the game services' pages. */
export class InternetChecker {
  private static current: InternetChecker | undefined;

  static get instance(): InternetChecker {
    return (InternetChecker.current ??= new InternetChecker(browserConnectivity));
  }

  static install(checker: InternetChecker | undefined): void {
    InternetChecker.current = checker;
  }

  constructor(private readonly source: ConnectivitySource) {}

  /** Ethernet, Wi-Fi or mobile count; Bluetooth, VPN, other or none alone do not; a failure is offline. */
  async isConnected(): Promise<boolean> {
    try {
      const kinds = await this.source.checkConnectivity();
      return kinds.some((k) => k === 'ethernet' || k === 'wifi' || k === 'mobile');
    } catch {
      return false;
    }
  }
}

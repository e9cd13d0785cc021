import { HttpError } from '../http/envelope.ts';

/**
 * Runs at most `concurrency` password hashes at once and lets at most `limit` more wait.
 * argon2 runs on libuv's thread pool, which file serving, compression and DNS share: without a
 * cap, a burst of logins holds every thread and the app page waits behind them.
 */
export class HashQueue {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(
    private concurrency: number,
    private limit: number,
  ) {}

  configure(concurrency: number, limit: number): void {
    this.concurrency = concurrency;
    this.limit = limit;
    this.next();
  }

  get pending(): number {
    return this.waiting.length;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= this.limit) throw new HashQueueFull();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running++;
    }
    try {
      return await task();
    } finally {
      this.release();
    }
  }

  private release(): void {
    const wake = this.waiting.shift();
    // The freed slot passes straight to the next waiter, so `running` stays as it is.
    if (wake) wake();
    else this.running--;
  }

  private next(): void {
    while (this.running < this.concurrency && this.waiting.length > 0) {
      this.running++;
      this.waiting.shift()!();
    }
  }
}

/** Reaches the person as a 503 in the envelope. */
export class HashQueueFull extends HttpError {
  constructor() {
    super(503, 'The server is busy right now. Please try again in a moment.');
    this.name = 'HashQueueFull';
  }
}

/** What went wrong, as the app decides about it; the words a person reads come from failure-text. */
export type FailureKind =
  | 'network'
  | 'timeout'
  | 'unauthorised'
  | 'forbidden'
  | 'notFound'
  | 'conflict'
  | 'tooMany'
  | 'server'
  | 'storageFull'
  | 'badReply';

export interface FailureDetails {
  /** Left out: read from the status, else a refusal ('server'). */
  kind?: FailureKind;
  status?: number;
  /** The server's own words ("error" or "message" of its reply), when it sent any. */
  serverText?: string;
}

export function kindOfStatus(status: number): FailureKind {
  if (status === 401) return 'unauthorised';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status === 409) return 'conflict';
  if (status === 429) return 'tooMany';
  if (status === 507) return 'storageFull';
  return 'server';
}

/**
 * The app's one failure type. Its message is the text to show; its text form is "Exception: "
 * followed by the message, which the layers above strip again.
 */
export class Failure extends Error {
  readonly kind: FailureKind;
  readonly status: number | undefined;
  readonly serverText: string | undefined;

  constructor(message: string, details: FailureDetails = {}) {
    super(message);
    this.name = 'Failure';
    this.status = details.status;
    this.serverText = details.serverText;
    this.kind = details.kind ?? (details.status !== undefined ? kindOfStatus(details.status) : 'server');
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** `e` told in other words: its kind, status and server text stay, so the layers above still know what it was. */
export function retold(e: unknown, message: string): Failure {
  return e instanceof Failure ? new Failure(message, { kind: e.kind, status: e.status, serverText: e.serverText }) : new Failure(message);
}

import { ApiClient, AppException, entryText } from './api-client';

/** The server's refusal of a first post or comment before the community guidelines were accepted. */
export const GUIDELINES_FIRST = 'Please accept the community guidelines first.';

const ACCEPT_FAILED = 'We could not save that right now. Please try again.';

/** True when a failed write was refused only because the guidelines are not accepted yet. */
export function isGuidelinesRefusal(e: unknown): boolean {
  return String(e).includes(GUIDELINES_FIRST);
}

/** The community's safety endpoints. Every failure is an AppException with one short message. */
export class ModerationService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** Records that the person agreed to the guidelines; returns when that was (the first time). */
  async acceptGuidelines(): Promise<string> {
    try {
      const reply = await this.api.post('/community/guidelines/accept', {});
      const at = entryText(reply.data, 'guidelinesAcceptedAt');
      if (reply.status === 200 && at) return at;
      throw new AppException(entryText(reply.data, 'error') ?? ACCEPT_FAILED);
    } catch (e) {
      if (e instanceof AppException) throw e;
      throw new AppException(ACCEPT_FAILED);
    }
  }
}

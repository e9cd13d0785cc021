// A browser shows the inbox in the app bar only: no system notifications from the web build.

export const INBOX_ALERT_SUPPORTED = false;

export async function showInboxAlert(_content: { title: string; body: string }): Promise<void> {}

import { Platform, Share } from 'react-native';

/** Phones: the share sheet. */
export async function sharePlan(text: string): Promise<void> {
  await Share.share({ message: text, title: 'My safety plan' });
}

/** Browser: a page with only the plan, printed. The person's words go in as text, never as markup. */
export function printPlan(text: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const w = window.open('', '_blank');
  if (!w) return;
  w.document.title = 'My safety plan';
  const pre = w.document.createElement('pre');
  pre.style.cssText = 'font: 14pt/1.5 system-ui, sans-serif; white-space: pre-wrap; margin: 2cm;';
  pre.textContent = text;
  w.document.body.appendChild(pre);
  w.focus();
  w.print();
}

/** Browser: the plan as a text file. */
export function downloadPlan(text: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = 'my-safety-plan.txt';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

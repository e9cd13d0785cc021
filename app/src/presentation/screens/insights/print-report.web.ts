/** The browser's own print dialog, over the report alone, in a frame of its own. */
export async function printReport(html: string): Promise<void> {
  document.getElementById('elyra-report-frame')?.remove();
  const frame = document.createElement('iframe');
  frame.id = 'elyra-report-frame';
  frame.title = 'Wellbeing summary';
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  await new Promise<void>((resolve) => {
    frame.onload = () => resolve();
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
  frame.contentWindow?.focus();
  frame.contentWindow?.print();
}

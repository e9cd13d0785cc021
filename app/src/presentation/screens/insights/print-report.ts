import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/** On a phone: the report as a PDF, handed to the share sheet (print, mail, save to Files). */
export async function printReport(html: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Share your wellbeing summary' });
  } else {
    await Print.printAsync({ uri });
  }
}

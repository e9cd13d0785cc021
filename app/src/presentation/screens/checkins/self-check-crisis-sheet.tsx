import { CrisisSupportSheet } from '../../widgets/crisis-support-sheet';

export interface SelfCheckCrisisSheetProps {
  visible: boolean;
  /** Closes the sheet; the answers stay as they are. */
  onContinue: () => void;
  /** Shown over the result: there are no questions left to go back to. */
  atResult?: boolean;
}

/** The shared crisis support sheet, worded for a questionnaire: nothing is sent or held back here. */
export function SelfCheckCrisisSheet({ visible, onContinue, atResult = false }: SelfCheckCrisisSheetProps) {
  if (atResult) return <CrisisSupportSheet visible={visible} onEdit={onContinue} editLabel="Back to my result" />;
  return <CrisisSupportSheet visible={visible} onEdit={onContinue} onSendAnyway={onContinue} editLabel="Back to the questions" sendLabel="Continue" />;
}

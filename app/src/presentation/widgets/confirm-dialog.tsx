import { Button, Dialog, Portal, Text } from 'react-native-paper';

/** Asks before something that cannot be taken back: a title, what it does, Cancel and the action. */
export function ConfirmDialog({
  visible,
  title,
  text,
  confirmLabel,
  onCancel,
  onConfirm,
  busy = false,
  confirmColour,
  testID,
  confirmTestID,
  cancelTestID,
}: {
  visible: boolean;
  title: string;
  text?: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  busy?: boolean;
  confirmColour?: string;
  testID?: string;
  confirmTestID?: string;
  cancelTestID?: string;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} testID={testID}>
        <Dialog.Title>{title}</Dialog.Title>
        {text ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{text}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button onPress={onCancel} testID={cancelTestID}>
            Cancel
          </Button>
          <Button onPress={onConfirm} loading={busy} textColor={confirmColour} testID={confirmTestID}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

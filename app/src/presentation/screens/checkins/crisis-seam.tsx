import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

// Stands in for the shared crisis support sheet until that widget is on this branch; the props are
// the ones the self-check needs from it.
export interface SelfCheckCrisisSheetProps {
  visible: boolean;
  /** Closes the sheet; the answers stay as they are. */
  onContinue: () => void;
}

export function SelfCheckCrisisSheet({ visible, onContinue }: SelfCheckCrisisSheetProps) {
  const theme = useElyraTheme();
  const router = useRouter();
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onContinue} contentContainerStyle={[styles.sheet, { backgroundColor: theme.elyra.cardColor }]}>
        <View testID="crisis-support-sheet" accessibilityViewIsModal style={styles.content}>
          <Text variant="titleMedium" accessibilityRole="header" style={{ color: theme.colors.onSurface }}>
            It sounds like you&apos;re going through something really hard. You don&apos;t have to face it alone.
          </Text>
          <Text style={{ color: theme.colors.onSurface }}>
            If you are thinking about ending your life or hurting yourself, please reach out now. Crisis lines are free and open day and night.
          </Text>
          <ElyraButton icon="lifebuoy" onPress={() => void router.push('/help')} testID="crisis-get-help">
            Get help now
          </ElyraButton>
          <ElyraButton mode="outlined" onPress={onContinue} testID="crisis-continue">
            Back to the questions
          </ElyraButton>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 16, borderRadius: 16 },
  content: { padding: 20, gap: 12 },
});

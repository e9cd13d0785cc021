import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';
import { useRouter } from '../../routes/router';
import { useElyraTheme } from '../../widgets/theme-hooks';

// Material elevation 12, drawn per platform.
const RAISED: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 12 },
    ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.22, shadowRadius: 12 },
    default: {
      boxShadow:
        '0px 7px 8px -4px rgba(0,0,0,0.2), 0px 12px 17px 2px rgba(0,0,0,0.14), 0px 5px 22px 4px rgba(0,0,0,0.12)',
    },
  }) ?? {};

/** The large raised card of the verification and recovery screens: radius 32, content centred. */
export function RaisedCard({
  children,
  style,
  testID,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useElyraTheme();
  return (
    <View testID={testID} style={[styles.card, RAISED, { backgroundColor: theme.elyra.cardColor }, style]}>
      {children}
    </View>
  );
}

/** A card's opening: a filled circle with an icon, a bold title and a short explanation. */
export function CardHeader({
  icon,
  iconSize,
  iconColor,
  circleColor,
  circleSize = 64,
  title,
  explanation,
  testID,
}: {
  icon: string;
  iconSize: number;
  iconColor: string;
  circleColor: string;
  circleSize?: number;
  title: string;
  explanation: string;
  testID?: string;
}) {
  const theme = useElyraTheme();
  return (
    <>
      <View
        testID={testID}
        style={[
          styles.circle,
          { width: circleSize, height: circleSize, borderRadius: circleSize / 2, backgroundColor: circleColor },
        ]}
      >
        <Icon source={icon} size={iconSize} color={iconColor} />
      </View>
      <Text variant="headlineSmall" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.explanation, { color: theme.colors.onSurfaceVariant }]}>
        {explanation}
      </Text>
    </>
  );
}

/** The text button under a recovery form, back to the sign-in screen. */
export function BackToLoginLink() {
  const router = useRouter();
  return (
    <Button mode="text" icon="arrow-left" onPress={() => void router.push('/login')} style={styles.back}>
      Back to login
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 32,
    paddingHorizontal: 24,
    paddingVertical: 32,
    alignItems: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontWeight: 'bold', textAlign: 'center' },
  explanation: { marginTop: 8, textAlign: 'center' },
  back: { marginTop: 12 },
});

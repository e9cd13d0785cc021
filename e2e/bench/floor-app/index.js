// The floor for the start-up benchmark: the app's UI toolkit and one button, nothing else.
import React from 'react';
import { View, useColorScheme } from 'react-native';
import { registerRootComponent } from 'expo';
import { Button, MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

function Floor() {
  const theme = useColorScheme() === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return React.createElement(
    PaperProvider,
    { theme },
    React.createElement(
      View,
      { style: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: theme.colors.background } },
      React.createElement(Button, { mode: 'contained', onPress: () => undefined }, 'Sign In'),
    ),
  );
}

registerRootComponent(Floor);

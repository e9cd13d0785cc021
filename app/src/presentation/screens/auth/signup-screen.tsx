import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function SignupScreen() {
  return <PlaceholderPage title="Create Account" />;
}

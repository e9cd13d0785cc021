import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function ForgotPasswordScreen() {
  return <PlaceholderPage title="Forgot Password" />;
}

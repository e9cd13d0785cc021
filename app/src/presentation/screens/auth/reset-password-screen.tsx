import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function ResetPasswordScreen(_props: { token?: string }) {
  return <PlaceholderPage title="Reset Password" />;
}

import React from 'react';
import { PlaceholderPage } from '../../widgets/placeholder-page';

export function VerifyEmailScreen(_props: { userId?: string; email?: string; devOTP?: string }) {
  return <PlaceholderPage title="Verify Email" />;
}

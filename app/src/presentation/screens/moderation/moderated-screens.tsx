import { MeditationsAdminScreen } from '../admin/meditations-admin-screen';
import { ModeratorOnly } from './moderator-only';

export function MeditationsAdminForModerators() {
  return (
    <ModeratorOnly title="Admin: Manage Meditations">
      <MeditationsAdminScreen />
    </ModeratorOnly>
  );
}

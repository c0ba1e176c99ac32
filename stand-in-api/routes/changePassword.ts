/*
 * Changes the signed-in player's password in place. The checks all come before the single write,
 * so a refused request leaves the old password working.
 */
import type { RouteModule } from '../context';
import { bodyOf, refuse } from '../requests';
import { requirePlayer } from '../session';

// The signed-in password change. The session stays: the app keeps its token and only rewrites the
// stored credentials.
export const registerChangePasswordRoutes: RouteModule = (app, context) => {
  app.put('/api/users/auth/change-password', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const { oldPassword, newPassword } = bodyOf(request.body);
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      return refuse(reply, 400, 'Old and new password are required.');
    }
    if (oldPassword !== player.password) {
      return refuse(reply, 400, 'Current password is incorrect.');
    }
    // Spaces at the ends do not count towards the length, so "  abcd  " is refused, but an
    // accepted password is stored exactly as sent, spaces included.
    if (newPassword.trim().length < 6) {
      return refuse(reply, 400, 'The new password must have at least 6 characters.');
    }
    player.password = newPassword;
    return { message: 'Password changed successfully.' };
  });
};

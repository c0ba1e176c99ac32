import type { RouteModule } from '../context';
import { requirePlayer } from '../session';

type Body = Record<string, unknown>;

const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

// The signed-in password change. The session stays: the app keeps its token and only rewrites the
// stored credentials.
export const registerChangePasswordRoutes: RouteModule = (app, context) => {
  app.put('/api/users/auth/change-password', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const { oldPassword, newPassword } = bodyOf(request.body);
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      return reply.code(400).send({ error: 'Old and new password are required.' });
    }
    if (oldPassword !== player.password) {
      return reply.code(400).send({ error: 'Current password is incorrect.' });
    }
    if (newPassword.trim().length < 6) {
      return reply.code(400).send({ error: 'The new password must have at least 6 characters.' });
    }
    player.password = newPassword;
    return { message: 'Password changed successfully.' };
  });
};

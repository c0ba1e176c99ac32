import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from './context';
import type { Player } from './state';
import { signAccessToken, verifyAccessToken } from './tokens';

export async function issueTokens(context: StandInContext, player: Player) {
  player.session += 1;
  const claims = { sub: String(player.id), session: player.session };
  return {
    access_token: await signAccessToken(claims, context.state.tokenLifetimeSeconds),
    refresh_token: await signAccessToken(claims, 30 * 24 * 3600),
  };
}

// The signed-in player of a request, or null after answering 401/403 the way the real back end
// does: a token of an older sign-in means the player signed in on another device.
export async function requirePlayer(
  context: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Player | null> {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const claims = token ? await verifyAccessToken(token) : null;
  const player = claims ? context.state.findPlayerById(Number(claims.sub)) : undefined;
  if (!claims || !player || claims.session !== player.session) {
    await reply.code(401).send({ error: 'Session expired. You were logged in on another device.' });
    return null;
  }
  if (player.isBlocked) {
    await reply.code(403).send({ error: 'Your account has been blocked. Contact support.' });
    return null;
  }
  return player;
}

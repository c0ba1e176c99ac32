/*
 * Registers the routes for checking a number, signing in, registering and resetting a password,
 * all of which work on the players and the `auth` records of the shared state. Registration and
 * reset are chains of calls tied together by the phone number: one call records the phone, and the
 * OTP call is accepted only while that record exists and removes it on success. Login and
 * registration end by issuing tokens, while a reset only raises the player's session number and
 * leaves signing in to the caller.
 */
import { randomUUID } from 'node:crypto';

import type { RouteModule } from '../context';
import { bodyOf, refuse } from '../requests';
import type { Body } from '../requests';
import { issueTokens } from '../session';
import type { Player } from '../state';

// The public sign-in endpoints. The OTPs are fixed so tests and the demo can type them:
// registration "1234", password reset "123456". No SMS is ever sent.
export const STAND_IN_OTPS = { registration: '1234', passwordReset: '123456' } as const;

/**
 * Only the emptiness test trims: " Asha " comes back with its spaces, while "   ", a number or a
 * missing key gives null.
 */
const text = (body: Body, key: string): string | null =>
  typeof body[key] === 'string' && (body[key] as string).trim() !== ''
    ? (body[key] as string)
    : null;

const isPhone = (value: string | null): value is string => value !== null && /^\d{10}$/.test(value);

/**
 * Fields are picked one by one so that the password, the blocked flag and the session number stay
 * out of the answers.
 */
const userJson = (player: Player) => ({
  id: player.id,
  name: player.name,
  phone: player.phone,
  wallet_balance: player.walletBalance,
  auto_deposit_enabled: player.autoDepositEnabled,
  created_at: player.createdAt,
});

const KEPT_REQUESTS = 100;

export const registerAuthRoutes: RouteModule = (app, context) => {
  // A preHandler hook runs after the body is parsed and before the route's handler, so requests
  // the handler goes on to refuse are recorded too.
  app.addHook('preHandler', async (request) => {
    if (request.method !== 'POST' || !request.url.startsWith('/api/users/auth/')) return;
    const { requests } = context.state.auth;
    requests.push({ path: request.url.split('?')[0], body: bodyOf(request.body) });
    // Drops the oldest entry when the 101st arrives, so the list stays at 100 in order of arrival.
    if (requests.length > KEPT_REQUESTS) requests.shift();
  });

  app.post('/api/users/auth/check-number', async (request, reply) => {
    const phone = text(bodyOf(request.body), 'phone');
    if (!isPhone(phone)) return refuse(reply, 400, 'Enter a valid 10-digit mobile number.');
    return { status: context.state.findPlayerByPhone(phone) ? 'exists' : 'not_found' };
  });

  app.post('/api/users/auth/login', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = text(body, 'phone');
    const password = text(body, 'password');
    if (!phone || !password) return refuse(reply, 400, 'Phone and password are required.');
    const player = context.state.findPlayerByPhone(phone);
    if (!player) return refuse(reply, 404, 'This phone number is not registered.');
    if (player.password !== password)
      return refuse(reply, 401, 'Invalid phone number or password.');
    // Tested after the password, so a blocked player with a wrong password gets 401 and learns of
    // the block (403) only with the right one.
    if (player.isBlocked)
      return refuse(reply, 403, 'Your account has been blocked. Contact support.');
    return {
      message: 'Login successful.',
      tokens: await issueTokens(context, player),
      user: userJson(player),
    };
  });

  app.post('/api/users/auth/register', async (request, reply) => {
    const body = bodyOf(request.body);
    const name = text(body, 'name');
    const phone = text(body, 'phone');
    const password = text(body, 'password');
    if (!name || !password || !isPhone(phone)) {
      return refuse(reply, 400, 'Name, a 10-digit mobile number and a password are required.');
    }
    const { state } = context;
    // Runs in both steps, so a phone that was registered between asking for the OTP and confirming
    // it gets 409 instead of a second player.
    if (state.findPlayerByPhone(phone)) {
      return refuse(reply, 409, 'This phone number is already registered.');
    }
    // A missing or null OTP marks the first step. An empty string already counts as an attempt and
    // is refused below as a wrong OTP.
    if (body.otp === null || body.otp === undefined) {
      state.auth.pendingRegistrations.set(phone, { name, password });
      return { otp_required: true, message: `OTP sent to +91 ${phone}.` };
    }
    if (!state.auth.pendingRegistrations.has(phone)) {
      return refuse(reply, 400, 'Please request an OTP first.');
    }
    if (body.otp !== STAND_IN_OTPS.registration) return refuse(reply, 400, 'Invalid OTP.');
    // Removed only once the OTP has matched, so a mistyped OTP can be corrected without asking for
    // a new one.
    state.auth.pendingRegistrations.delete(phone);
    // The id follows the highest in use: players 1 and 4 give 5, and the added 0 makes an empty
    // list give 1.
    const player: Player = {
      id: Math.max(0, ...state.players.map((each) => each.id)) + 1,
      name,
      phone,
      password,
      walletBalance: 0,
      autoDepositEnabled: true,
      isBlocked: false,
      createdAt: new Date().toISOString(),
      session: 0,
    };
    state.players.push(player);
    return reply.code(201).send({
      message: 'Registration successful.',
      tokens: await issueTokens(context, player),
      user: userJson(player),
    });
  });

  app.post('/api/users/auth/resend-otp', async (request, reply) => {
    const phone = text(bodyOf(request.body), 'phone');
    if (!phone || !context.state.auth.pendingRegistrations.has(phone)) {
      return refuse(reply, 400, 'No registration is waiting for an OTP on this number.');
    }
    // Nothing changes in the state: the pending registration stays as it was and the same OTP
    // still completes it.
    return { status: 'success', message: 'OTP resent successfully.' };
  });

  app.post('/api/users/auth/forgot-password/request-otp', async (request, reply) => {
    const phone = text(bodyOf(request.body), 'phone');
    if (!isPhone(phone)) return refuse(reply, 400, 'Enter a valid 10-digit mobile number.');
    if (!context.state.findPlayerByPhone(phone)) {
      return refuse(reply, 404, 'This phone number is not registered.');
    }
    context.state.auth.resetOtpsSent.add(phone);
    return { message: 'OTP sent to your registered mobile number.' };
  });

  app.post('/api/users/auth/forgot-password/verify-otp', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = text(body, 'phone');
    const { auth } = context.state;
    if (!phone || !auth.resetOtpsSent.has(phone)) {
      return refuse(reply, 400, 'Please request an OTP first.');
    }
    if (body.otp !== STAND_IN_OTPS.passwordReset) return refuse(reply, 400, 'Invalid OTP.');
    // Each OTP request allows one successful check; repeating the call afterwards gets 400 until a
    // new OTP is requested.
    auth.resetOtpsSent.delete(phone);
    const resetToken = randomUUID();
    // One token is kept per phone, so a later verification replaces the earlier token.
    auth.resetTokens.set(phone, resetToken);
    return { message: 'OTP verified.', reset_token: resetToken };
  });

  app.post('/api/users/auth/forgot-password/reset', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = text(body, 'phone');
    const { state } = context;
    const player = phone ? state.findPlayerByPhone(phone) : undefined;
    if (!player || !phone || state.auth.resetTokens.get(phone) !== body.reset_token) {
      return refuse(reply, 400, 'Invalid or expired reset token.');
    }
    const newPassword = text(body, 'newPassword');
    if (!newPassword || newPassword.length < 6) {
      return refuse(reply, 400, 'The new password must have at least 6 characters.');
    }
    // Comes after the length check, so a password that is too short does not use up the token.
    state.auth.resetTokens.delete(phone);
    player.password = newPassword;
    // A new password ends the sessions signed in with the old one.
    player.session += 1;
    return { message: 'Password reset successfully.' };
  });
};

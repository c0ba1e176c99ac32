import type { AxiosResponse } from 'axios';

import { AppException, UNREADABLE_ANSWER } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';

import { TransportError } from './TransportError';

export type ApiResponse = { status: number; body: unknown };

/**
 * The absolute address of an API path ("/api/..."). A release build refuses an API base that is not
 * https, so no request of it ever travels in cleartext.
 */
export const apiUrl = (path: string): string => {
  const base = buildSettings.apiBaseUrl;
  if (!buildSettings.allowsCleartextApi && !/^https:\/\//i.test(base)) {
    throw new AppException(
      'The server address is not secure: this build talks to its server over https only.',
    );
  }
  return `${base}${path}`;
};

/** A path segment from the server or the player, kept from changing the path. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));

/** A body received as text, JSON-decoded; empty is null, anything else not JSON fails. */
export const decodeJsonBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data ?? null;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    throw new AppException(UNREADABLE_ANSWER);
  }
};

// Awaits one request: a failure becomes a TransportError, an answer its status and decoded body.
export async function sendRequest(request: Promise<AxiosResponse<unknown>>): Promise<ApiResponse> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (error) {
    throw TransportError.fromAxios(error);
  }
  return { status: response.status, body: decodeJsonBody(response.data) };
}

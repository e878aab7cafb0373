import type { ApiResponse } from '@/core/api/apiTypes';

/**
 * The access token an answer carries, or `null` when it carries none (missing, not a text, or
 * empty). Screens that store the token treat a `null` here as a failed step: they write nothing,
 * so an empty token never replaces a stored one.
 */
export function answerToken(response: ApiResponse): string | null {
  const token = response.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

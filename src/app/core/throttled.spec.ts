/*
 * Checks the sentence `throttledText` gives for a 429 reply: the body's `mensagem` first, then the
 * `Retry-After` wait in minutes, and a text without a time when neither can be used.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { throttledText } from './throttled';

/**
 * A fixed clock, passed in as `now`, keeps the row with a date repeatable.
 */
const NOW = Date.parse('2026-03-02T12:00:00Z');

function held(body: unknown, retryAfter?: string): HttpErrorResponse {
  // Leaving the header out makes `get` return null, unlike a header with an empty value.
  const headers = new HttpHeaders(retryAfter === undefined ? {} : { 'Retry-After': retryAfter });
  return new HttpErrorResponse({ status: 429, error: body, headers, url: 'http://x.example/v1/y' });
}

const LATER = 'Muitas tentativas. Tente novamente mais tarde.';

describe('what a request held back (429) is told', () => {
  // Minutes round up and never fall below one: 61 s give 2, 0 s give 1, and the date 210 s ahead
  // (3.5 minutes) gives 4.
  it.each<[string, HttpErrorResponse, string]>([
    [
      "the service's mensagem, whatever the wait",
      held({ success: false, mensagem: ' Cadastro: muitas manifestações. ' }, '30'),
      'Cadastro: muitas manifestações.',
    ],
    [
      'a body without mensagem: 30 s are a minute',
      held({ message: 'x' }, '30'),
      'Muitas tentativas. Tente novamente em 1 minuto.',
    ],
    [
      'a blank mensagem counts as none',
      held({ mensagem: '  ' }, '61'),
      'Muitas tentativas. Tente novamente em 2 minutos.',
    ],
    ['no body, 15 minutes', held(null, '900'), 'Muitas tentativas. Tente novamente em 15 minutos.'],
    ['a text body', held('Too Many Requests', '120'), 'Muitas tentativas. Tente novamente em 2 minutos.'],
    [
      'no wait left still asks for a minute',
      held(null, '0'),
      'Muitas tentativas. Tente novamente em 1 minuto.',
    ],
    [
      'a date three and a half minutes ahead',
      held(null, new Date(NOW + 210_000).toUTCString()),
      'Muitas tentativas. Tente novamente em 4 minutos.',
    ],
    ['no Retry-After the client may read', held(null), LATER],
    ['a Retry-After that is neither', held(null, 'logo'), LATER],
  ])('%s', (_case, reply, told) => {
    expect(throttledText(reply, NOW)).toBe(told);
  });
});

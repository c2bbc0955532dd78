import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { throttledText } from './throttled';

const NOW = Date.parse('2026-03-02T12:00:00Z');

function refused(status: number, body: unknown, retryAfter?: string): HttpErrorResponse {
  const headers =
    retryAfter === undefined ? new HttpHeaders() : new HttpHeaders({ 'Retry-After': retryAfter });
  return new HttpErrorResponse({ status, error: body, headers, url: 'http://x.example/v1/y' });
}

describe('what a throttled request is told', () => {
  it.each<[string, HttpErrorResponse, string | null]>([
    [
      "the service's mensagem, whatever the wait",
      refused(429, { success: false, mensagem: 'Cadastro: muitas manifestações.' }, '30'),
      'Cadastro: muitas manifestações.',
    ],
    [
      'a body without mensagem: 30 s are a minute',
      refused(429, { message: 'x' }, '30'),
      'Muitas tentativas. Tente novamente em 1 minuto.',
    ],
    [
      'a blank mensagem counts as none',
      refused(429, { mensagem: '  ' }, '61'),
      'Muitas tentativas. Tente novamente em 2 minutos.',
    ],
    ['no body, 15 minutes', refused(429, null, '900'), 'Muitas tentativas. Tente novamente em 15 minutos.'],
    [
      'no wait left still waits a minute',
      refused(429, null, '0'),
      'Muitas tentativas. Tente novamente em 1 minuto.',
    ],
    [
      'a date three and a half minutes ahead',
      refused(429, null, new Date(NOW + 210_000).toUTCString()),
      'Muitas tentativas. Tente novamente em 4 minutos.',
    ],
    [
      'no Retry-After the client may read',
      refused(429, null),
      'Muitas tentativas. Tente novamente mais tarde.',
    ],
    [
      'a Retry-After that is neither',
      refused(429, null, 'logo'),
      'Muitas tentativas. Tente novamente mais tarde.',
    ],
    ['another failure', refused(500, { mensagem: 'Erro' }, '30'), null],
  ])('%s', (_case, failure, told) => {
    expect(throttledText(failure, NOW)).toBe(told);
  });

  it('a failure that is no HTTP reply is not a throttle', () => {
    expect(throttledText({ status: 429, error: { mensagem: 'x' } }, NOW)).toBeNull();
  });
});

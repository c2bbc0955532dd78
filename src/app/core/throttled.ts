import { HttpErrorResponse } from '@angular/common/http';

export const THROTTLED_HEADER = 'Limite de tentativas';

/**
 * What a request held back by the service (429) is told: the service's own `mensagem` when its body
 * has one, else how many minutes `Retry-After` (seconds or a date) asks for, rounded up. Null for any
 * other failure.
 */
export function throttledText(failure: unknown, now = Date.now()): string | null {
  if (!(failure instanceof HttpErrorResponse) || failure.status !== 429) {
    return null;
  }
  const mensagem = (failure.error as { mensagem?: unknown } | null)?.mensagem;
  if (typeof mensagem === 'string' && mensagem.trim()) {
    return mensagem.trim();
  }
  const wait = failure.headers.get('Retry-After')?.trim() ?? '';
  const seconds = /^\d+$/.test(wait) ? Number(wait) : (Date.parse(wait) - now) / 1000;
  if (Number.isNaN(seconds)) {
    return 'Muitas tentativas. Tente novamente mais tarde.';
  }
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return `Muitas tentativas. Tente novamente em ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}.`;
}

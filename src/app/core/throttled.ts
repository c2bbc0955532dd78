export const THROTTLED_HEADER = 'Limite de tentativas';

/** What a refused reply carries that tells a wait (an `HttpErrorResponse` has it). */
export interface HeldReply {
  error: unknown;
  headers: { get(name: string): string | null };
}

/**
 * What a request held back by the service (429) is told: the service's own `mensagem` when its body
 * has one, else how many minutes `Retry-After` (seconds or a date) asks for, rounded up.
 */
export function throttledText(reply: HeldReply, now = Date.now()): string {
  const mensagem = (reply.error as { mensagem?: unknown } | null)?.mensagem;
  if (typeof mensagem === 'string' && mensagem.trim()) {
    return mensagem.trim();
  }
  const wait = reply.headers.get('Retry-After')?.trim() ?? '';
  const seconds = /^\d+$/.test(wait) ? Number(wait) : (Date.parse(wait) - now) / 1000;
  if (Number.isNaN(seconds)) {
    return 'Muitas tentativas. Tente novamente mais tarde.';
  }
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return `Muitas tentativas. Tente novamente em ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}.`;
}

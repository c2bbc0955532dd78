import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, from, map, of } from 'rxjs';
import { EarlyReply, NO_REPLY, parsedBody, takeEarlyReply } from './early-reads';

const NO_CONTENT = 204;

/** What the app's HTTP client gives for a reply: its JSON body, or the same failure it would raise. */
function bodyOf<T>(reply: EarlyReply | typeof NO_REPLY, url: string): T {
  if (reply === NO_REPLY) {
    throw new HttpErrorResponse({
      error: new ProgressEvent('error'),
      status: 0,
      statusText: 'Unknown Error',
      url,
    });
  }
  const { status, text } = reply;
  let ok = status >= 200 && status < 300;
  let body: unknown = null;
  if (status !== NO_CONTENT) {
    const parsed = parsedBody(reply);
    if ('value' in parsed) {
      body = parsed.value;
    } else {
      body = ok ? { error: parsed.error, text } : text;
      ok = false;
    }
  }
  if (!ok) {
    throw new HttpErrorResponse({
      error: body,
      headers: new HttpHeaders(reply.headers),
      status,
      statusText: reply.statusText || 'OK',
      url: reply.url || url,
    });
  }
  return body as T;
}

/**
 * The reply the start sent early for this address, once, as the app's HTTP client would give it: at once
 * when it has come already (the page's first draw then has it), else when it comes.
 */
export function earlyResponse<T>(url: string): Observable<T> | undefined {
  const early = takeEarlyReply(url);
  if (!early) {
    return undefined;
  }
  const source = early.settled ? of(early.reply ?? NO_REPLY) : from(early.pending);
  return source.pipe(map((reply) => bodyOf<T>(reply, url)));
}

import { Component, OnInit, inject } from '@angular/core';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../core/global-vars';
import { PrivacyService, TermsReply, TermsSection } from './privacy.service';

export interface TermsAlert {
  header: string;
  subHeader: string;
  custom: boolean;
}

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  const message = (value as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) {
    return message;
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * The alert of a failed terms read: the failure's own description, else its reply body, both as text;
 * a failure with neither is told as a connection problem.
 */
export function termsFailureAlert(failure: unknown): TermsAlert {
  const description = (failure as { message?: unknown } | null)?.message;
  if (typeof description === 'string' && description) {
    return { header: 'Error', subHeader: description, custom: true };
  }
  const body = (failure as { error?: unknown } | null)?.error;
  const bodyText = body === null || body === undefined || body instanceof ProgressEvent ? '' : asText(body);
  if (bodyText) {
    return { header: 'Error', subHeader: bodyText, custom: true };
  }
  return {
    header: 'Falha ao recuperar dados para exibição das taxas.',
    subHeader: CONNECTION_SUBHEADER,
    custom: false,
  };
}

/** The sections of a reply that can be drawn: a heading, and only the paragraphs that are texts. */
export function termsSections(reply: TermsReply | null | undefined): TermsSection[] {
  const sections = reply?.termosDeUso;
  if (!Array.isArray(sections)) {
    return [];
  }
  return sections
    .filter((section) => !!section && typeof section === 'object')
    .map((section) => ({
      title: String(section.title ?? ''),
      items: Array.isArray(section.items) ? section.items.map((item) => String(item ?? '')) : [],
    }));
}

@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrl: './privacy.page.scss',
  standalone: false,
})
export class PrivacyPage implements OnInit {
  readonly service = inject(PrivacyService);
  private readonly globalVars = inject(GlobalVars);

  termosDeUso: TermsSection[] = [];
  /** Whether the terms' reply (or its failure) has come: until then the footer stands past their place. */
  answered = false;

  ngOnInit(): void {
    this.getTermosDeUso();
  }

  getTermosDeUso(): void {
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    this.service.getTermosDeUso().subscribe({
      next: (reply) => {
        this.globalVars.dismissLoader(loadingId);
        this.answered = true;
        this.termosDeUso = termsSections(reply);
      },
      error: (failure: unknown) => {
        this.globalVars.dismissLoader(loadingId);
        this.answered = true;
        const alert = termsFailureAlert(failure);
        this.globalVars.showAlert(alert.header, alert.subHeader, '', alert.custom);
      },
    });
  }
}

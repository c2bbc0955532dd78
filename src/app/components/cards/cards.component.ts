import { Component, Input } from '@angular/core';
import { formatPtBrNumber, isNoValue } from '../page-parts/number-format';
import { InfoCard } from './info-card';

function hasValue(card: InfoCard): boolean {
  return !isNoValue(card.value) && card.value !== 0;
}

/** The badge text of a card: markup for the text type, a pt-BR number otherwise. */
export function cardBadgeText(card: InfoCard): string {
  const complement = card.complement ?? '';
  if (card.type === 'text') {
    return String(hasValue(card) ? card.value : (card.emptyMsg ?? '')) + complement;
  }
  return (hasValue(card) ? formatPtBrNumber(card.value, '0') : '0') + complement;
}

/** Text cards use the small style unless they hold a value and `fontSize` is the empty text. */
export function cardBadgeIsSmall(card: InfoCard): boolean {
  return card.type === 'text' && !(hasValue(card) && card.fontSize === '');
}

@Component({
  selector: 'app-cards',
  templateUrl: './cards.component.html',
  styleUrl: './cards.component.scss',
  standalone: false,
})
export class CardsComponent {
  @Input() data: InfoCard[][] | null | undefined = [];

  protected readonly badgeText = cardBadgeText;
  protected readonly badgeIsSmall = cardBadgeIsSmall;
}

/*
 * Checks the text and size rules of a card's badge on plain objects, then draws a grid of cards to
 * see those rules, the colours and the markup reach the page. The partial cards of the table get a
 * dummy title, which the badge functions do not read.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardsComponent, cardBadgeIsSmall, cardBadgeText } from './cards.component';
import { InfoCard } from './info-card';

describe('info card badge', () => {
  // A value of 0 counts as no value, like a missing one, but number cards still show '0' for it;
  // the complement follows in either case, so no value with '%' gives '0%'. Text cards skip the
  // pt-BR format: 1234.5 stays '1234.5' where a number card shows '1.234,5'. Number cards are not
  // small, whatever their fontSize.
  it.each<[string, Partial<InfoCard>, string, boolean]>([
    ['number with complement', { value: 1234.5, complement: '%' }, '1.234,5%', false],
    ['number without value', { complement: '%' }, '0%', false],
    ['number zero', { value: 0 }, '0', false],
    ['numeric text', { value: '87.5' }, '87,5', false],
    ['not wholly a number', { value: '12 dias' }, '12 dias', false],
    [
      'text without value',
      { type: 'text', emptyMsg: 'Selecione uma unidade' },
      'Selecione uma unidade',
      true,
    ],
    ['text, value and empty fontSize', { type: 'text', value: 'Bom', fontSize: '' }, 'Bom', false],
    ['text, value and a fontSize', { type: 'text', value: 'Bom', fontSize: '12px' }, 'Bom', true],
    ['text, value, no fontSize', { type: 'text', value: 'Bom', complement: ' dias' }, 'Bom dias', true],
    ['text value kept unformatted', { type: 'text', value: 1234.5 }, '1234.5', true],
  ])('%s', (_, card, text, small) => {
    const full = { title: 't', ...card } as InfoCard;
    expect(cardBadgeText(full)).toBe(text);
    expect(cardBadgeIsSmall(full)).toBe(small);
  });

  it('draws one line per row and one card per entry, with the card colour and badge classes', () => {
    TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA], declarations: [CardsComponent] });
    const fixture = TestBed.createComponent(CardsComponent);
    fixture.componentRef.setInput('data', [
      [
        { title: '<b>Acervo</b>', value: 1234.5, complement: '%', color: 'green', badge: 'green-badge' },
        { title: 'Situação', type: 'text', emptyMsg: 'Selecione uma unidade' },
      ],
      [{ title: '<img src=x onerror="alert(1)">Taxa', value: 3 }],
    ]);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const rows = root.querySelectorAll('.cards-row');
    expect(rows.length).toBe(2);
    expect(rows[0].querySelectorAll('ion-card').length).toBe(2);
    const first = rows[0].querySelector('ion-card')!;
    expect(first.classList).toContain('green');
    expect(first.querySelector('.card-title b')?.textContent).toBe('Acervo');
    expect(first.querySelector('ion-badge')?.textContent).toBe('1.234,5%');
    expect(first.querySelector('ion-badge')?.classList).toContain('green-badge');
    expect(rows[0].querySelectorAll('ion-badge')[1].classList).toContain('card-badge-small');
    // Titles are drawn as markup, as the bold Acervo shows, yet the onerror attribute must not
    // reach the page.
    expect(root.querySelector('[onerror]')).toBeNull();
  });
});

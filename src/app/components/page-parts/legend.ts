import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { textOfHtml } from '../../core/html-text';
import { PopupLegendaPage } from '../popup-legenda/popup-legenda.page';

/** One row of a legend card or of a chart's legend block. */
export interface LegendItem {
  title: string;
  /** The line shown in the card (text or HTML). */
  legendDesc: string;
  /** The lines shown in the pop-up. */
  legendaArr: string[];
  legenda?: string;
  /** Chart legends: the text above the pop-up's list. */
  subtitle?: string;
  value?: number | string;
  complement?: string;
}

/** A legend line with its name in bold: "a=b" and "a:b" split once; anything else gets two spaces. */
export function formatString(line: string | null | undefined = ''): string {
  const text = line ?? '';
  const byEquals = text.split('=');
  if (byEquals.length === 2) {
    return `<strong>${byEquals[0]}</strong> =${byEquals[1]}`;
  }
  const byColon = text.split(':');
  if (byColon.length === 2) {
    return `<strong>${byColon[0]}</strong> :${byColon[1]}`;
  }
  return text + ' &nbsp;&nbsp;';
}

/** A card legend's pop-up lines: the text split at ";"; a card without a legend has none. */
export function legendLines(legend: unknown): string[] {
  return legend === null || legend === undefined || legend === '' ? [] : String(legend).split(';');
}

/** The card legend items of a cards reply: every card flagged `isTipoCongest`, in the reply's order. */
export function cardLegendItems(cards: Record<string, any>[] | null | undefined): LegendItem[] {
  return (cards ?? [])
    .filter((card) => card?.['isTipoCongest'])
    .map((card) => ({
      title: card['title'],
      value: card['value'] ?? 0,
      legendDesc: card['legendDesc'],
      complement: card['complement'],
      legenda: card['legend'],
      legendaArr: legendLines(card['legend']),
    }));
}

export interface LegendPopupProps {
  title: string;
  subtitle: string;
  legenda: string[];
  isList: boolean;
}

/** What the pop-up shows for `openDetalheLegenda`'s arguments. */
export function legendPopupProps(
  title = '',
  lines: string[] = [],
  prefix = 'Detalhes da Taxa',
  subtitle = '',
  plain = false,
): LegendPopupProps {
  const shownTitle = plain ? prefix + (title ?? '') : title ? `${prefix}: ${title}` : prefix;
  return {
    title: shownTitle,
    subtitle: subtitle ?? '',
    legenda: (lines ?? []).map((line) => formatString(line)),
    isList: plain,
  };
}

@Injectable({ providedIn: 'root' })
export class LegendPopup {
  private readonly modalCtrl = inject(ModalController);

  /** Opens the legend pop-up; its closing changes nothing. */
  async openDetalheLegenda(
    title = '',
    lines: string[] = [],
    prefix = 'Detalhes da Taxa',
    subtitle = '',
    plain = false,
  ): Promise<void> {
    const props = legendPopupProps(title, lines, prefix, subtitle, plain);
    const modal = await this.modalCtrl.create({
      component: PopupLegendaPage,
      componentProps: { ...props },
      // The dialog is named by the title it shows.
      htmlAttributes: { 'aria-label': textOfHtml(props.title) },
    });
    await modal.present();
  }
}

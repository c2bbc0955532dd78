import { InfoCard } from '../../components/cards/info-card';
import { LegendItem, cardLegendItems } from '../../components/page-parts/legend';

/** One card of a cards reply (`response.dados`); the service defines its title, value and legend. */
export interface ServerCard {
  title?: string;
  value?: number | null;
  complement?: string;
  isTipoCongest?: boolean;
  legendDesc?: string;
  legend?: string;
}

export interface CardsView {
  infoCards: InfoCard[][];
  arrLegenda: LegendItem[];
}

/** The cards reply as one row of info cards and, for the rate cards, the rows of the "Legenda:" card. */
export function cardsView(
  reply: { response?: { dados?: ServerCard[] | null } | null } | null | undefined,
): CardsView {
  const dados = Array.isArray(reply?.response?.dados) ? reply.response.dados : [];
  return {
    infoCards: [
      dados.map((card) => ({ title: card?.title ?? '', value: card?.value, complement: card?.complement })),
    ],
    arrLegenda: cardLegendItems(dados as Record<string, any>[]),
  };
}

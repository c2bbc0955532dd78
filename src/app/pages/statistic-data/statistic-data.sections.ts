import { InfoCard } from '../../components/cards/info-card';
import { GOAL05_PAGE_SIZES, Goal05TableSizes } from '../../components/goal05-table/goal05-table.component';
import { FilterSpec } from '../../components/page-parts/filter-pickers';

/** What the page shows under its filters, by report type (and, for "ID", by jurisdiction). */
export type StatisticSection =
  | 'taxas'
  | 'indicadoresPG'
  | 'indicadoresSG'
  | 'cumprimentoComGrafico'
  | 'graficoCumprimento'
  | 'cumprimento'
  | 'meta03'
  | 'meta05';

const SECTION_BY_TYPE: Readonly<Record<string, StatisticSection>> = {
  TC: 'taxas',
  M1: 'cumprimentoComGrafico',
  M4: 'cumprimentoComGrafico',
  M6: 'cumprimentoComGrafico',
  M2: 'graficoCumprimento',
  M8VD: 'cumprimento',
  M8F: 'cumprimento',
  M11: 'cumprimento',
  M12: 'cumprimento',
  M3: 'meta03',
  M5: 'meta05',
};

/** The section of a report type; none for an unknown or empty type, nor for "ID" without a jurisdiction. */
export function sectionFor(strSiglaTipo: string, chrJurisdicao: string): StatisticSection | null {
  if (strSiglaTipo === 'ID') {
    if (chrJurisdicao === 'PG') return 'indicadoresPG';
    return chrJurisdicao === 'SG' ? 'indicadoresSG' : null;
  }
  return Object.hasOwn(SECTION_BY_TYPE, strSiglaTipo) ? SECTION_BY_TYPE[strSiglaTipo] : null;
}

/** The loaders a run starts, in this order; each is given the type's code (the goal id of the goals). */
export type SectionStep =
  | 'executaInfosPrimeiroGrau'
  | 'executaTaxaCongestionamento'
  | 'getPercentualCumprimento'
  | 'getDadosGraficoPercentualCumprimento'
  | 'getCenters'
  | 'getTabelaFrequencia';

const STEPS_BY_TYPE: Readonly<Record<string, readonly SectionStep[]>> = {
  ID: ['executaInfosPrimeiroGrau'],
  TC: ['executaTaxaCongestionamento'],
  M1: ['getPercentualCumprimento', 'getDadosGraficoPercentualCumprimento'],
  M4: ['getPercentualCumprimento', 'getDadosGraficoPercentualCumprimento'],
  M6: ['getPercentualCumprimento', 'getDadosGraficoPercentualCumprimento'],
  M2: ['getDadosGraficoPercentualCumprimento'],
  M3: ['getCenters'],
  M5: ['getTabelaFrequencia'],
  M8VD: ['getPercentualCumprimento'],
  M8F: ['getPercentualCumprimento'],
  M11: ['getPercentualCumprimento'],
  M12: ['getPercentualCumprimento'],
};

/** The steps of a run: an empty type counts as "ID"; an unknown one runs nothing. */
export function stepsFor(strSiglaTipo: string): { code: string; steps: readonly SectionStep[] } {
  const code = strSiglaTipo || 'ID';
  return { code, steps: Object.hasOwn(STEPS_BY_TYPE, code) ? STEPS_BY_TYPE[code] : [] };
}

/** A jurisdiction of the list: `chr_jurisdicao` is the code the service is sent ("PG", "SG"). */
export interface JurisdictionOption {
  id_tipo: number | string;
  str_tipo: string;
  chr_jurisdicao?: string;
}

/** A report type of the list: `str_tipo` is also sent as `strTipo`, `str_sigla` picks the section. */
export interface ReportTypeOption {
  id_tipo: number | string;
  str_tipo: string;
  str_sigla?: string;
}

/** A link of the panel areas or of a resolution. */
export interface PanelLink {
  str_link?: string | null;
  str_descricao?: string | null;
}

/** The link areas around the statistics; any member may be missing. */
export interface PanelInfo {
  tituloPainel?: string;
  linksPainel?: PanelLink[];
  tituloDados?: string;
  despesas?: { tituloPainel?: string; linksPainel?: PanelLink[] };
  recursosHumanos?: {
    tituloPainel?: string;
    combo?: { id_tipo?: number | string; str_descricao?: string }[];
  };
}

export const JURISDICAO_FILTER: FilterSpec = {
  list: 'jurisdicoes',
  control: 'jurisdicao',
  text: 'strJurisdicao',
  valueField: 'id_tipo',
  textField: 'str_tipo',
  defaultTitle: 'Lista de Jurisdições',
};

export const TIPO_FILTER: FilterSpec = {
  list: 'tipos',
  control: 'tipo',
  text: 'strTipo',
  valueField: 'id_tipo',
  textField: 'str_tipo',
  defaultTitle: 'Lista de Tipos de Relatório',
};

export const RESOLUCAO_FILTER: FilterSpec = {
  list: 'resolucoes',
  control: 'resolucao',
  text: 'strResolucao',
  valueField: 'id_tipo',
  textField: 'str_descricao',
  defaultTitle: 'Lista de Resoluções CNJ',
};

/** The attainment card of a goal: the first row's `atingimento`, 0 without rows. */
export function attainmentCards(percentual: Record<string, unknown>[]): InfoCard[][] {
  return [
    [
      {
        title: 'Percentual Cumprimento',
        value: (percentual[0]?.['atingimento'] as number) ?? 0,
        complement: '%',
      },
    ],
  ];
}

/** The conciliation goal's three cards; the years are those of the clock when the reply comes. */
export function meta03Cards(
  infos: Record<string, unknown> | null | undefined,
  now = new Date(),
): InfoCard[][] {
  const year = now.getFullYear();
  const value = (name: string) => infos?.[name] as number | undefined;
  return [
    [
      { title: 'Percentual Cumprimento', value: value('percentual'), complement: '%' },
      { title: `Índice de Conciliação ${year}`, value: value('percentual_ic_ano_atual'), complement: '%' },
      {
        title: `Índice de Conciliação ${year - 1}`,
        value: value('percentual_ic_ano_anterior'),
        complement: '%',
      },
    ],
  ];
}

/** The goal-05 table as this page draws it: with the goal-05 pages' sizes. */
export const TRANSPARENCY_GOAL05_SIZES: Goal05TableSizes = { ...GOAL05_PAGE_SIZES };

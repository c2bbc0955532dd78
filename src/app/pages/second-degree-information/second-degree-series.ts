import { SecondDegreeSeriesKind } from '../../core/second-degree-information.service';

export type YearSlot =
  'casosNovosJulgadosAno' | 'casosNovosBaixadosAno' | 'recursosNovosJulgadosAno' | 'despachosDecisoesAno';

export type MonthSlot =
  'casosNovosJulgadosMes' | 'casosNovosBaixadosMes' | 'recursosNovosJulgadosMes' | 'despachosDecisoesMes';

export type YearTitleField =
  | 'casosNovosJulgadosAnoTituloChart'
  | 'casosNovosBaixadosAnoTituloChart'
  | 'recursosNovosJulgadosAnoTituloChart'
  | 'despachosDecisoesTituloChart';

export type MonthTitleField =
  | 'casosNovosJulgadosMesTituloChart'
  | 'casosNovosBaixadosMesTituloChart'
  | 'recursosNovosJulgadosMesTituloChart'
  | 'despachosDecisoesMesTituloChart';

export type MonthYearField =
  'anoCasosNovosJulgados' | 'anoCasosNovosBaixados' | 'anoRecursosNovosJulgados' | 'anoDespachosDecisoes';

export type LegendField = 'arrLegendaDistJulgarJulgados' | 'arrLegendaBaixadoAno';

/** One series pair of the page: its year chart, the month chart its bars drill into, and its texts. */
export interface SecondDegreeSeries {
  tipo: SecondDegreeSeriesKind;
  /** What its year chart hands `clickedChart`. */
  drillKind: string;
  year: YearSlot;
  month: MonthSlot;
  yearTitle: YearTitleField;
  monthTitle: MonthTitleField;
  /** The page field holding the year its month chart shows. */
  monthYear: MonthYearField;
  /** Whether the year title shows over a chart without series (the first pair's does). */
  titleWhenEmpty: boolean;
  /** The legend of the classes its count of new cases leaves out or keeps. */
  legend?: { field: LegendField; title: string; subtitle: string };
  yearFailure: string;
  monthFailure: string;
}

/** The four pairs, in the page's order. */
export const SECOND_DEGREE_SERIES: readonly SecondDegreeSeries[] = [
  {
    tipo: 'casos-novos-julgados',
    drillKind: 'novos-julgados',
    year: 'casosNovosJulgadosAno',
    month: 'casosNovosJulgadosMes',
    yearTitle: 'casosNovosJulgadosAnoTituloChart',
    monthTitle: 'casosNovosJulgadosMesTituloChart',
    monthYear: 'anoCasosNovosJulgados',
    titleWhenEmpty: true,
    legend: {
      field: 'arrLegendaDistJulgarJulgados',
      title: 'Casos Novos*',
      subtitle: 'Processos de casos novos no ano com exceção das classes:',
    },
    yearFailure: 'Falha ao recuperar dados de Casos Novos X Julgados Ano.',
    monthFailure: 'Falha ao recuperar dados de Casos Novos X Julgados Mês.',
  },
  {
    tipo: 'casos-novos-baixados',
    drillKind: 'novos-baixados',
    year: 'casosNovosBaixadosAno',
    month: 'casosNovosBaixadosMes',
    yearTitle: 'casosNovosBaixadosAnoTituloChart',
    monthTitle: 'casosNovosBaixadosMesTituloChart',
    monthYear: 'anoCasosNovosBaixados',
    titleWhenEmpty: false,
    legend: {
      field: 'arrLegendaBaixadoAno',
      title: 'Casos Novos**',
      subtitle: 'Processos de casos novos no ano sem a exclusão das classes:',
    },
    yearFailure: 'Falha ao recuperar dados de Casos Novos X Baixados Ano.',
    monthFailure: 'Falha ao recuperar dados de Casos Novos X Baixados Mês.',
  },
  {
    tipo: 'recursos-novos-julgados',
    drillKind: 'recursos-julgados',
    year: 'recursosNovosJulgadosAno',
    month: 'recursosNovosJulgadosMes',
    yearTitle: 'recursosNovosJulgadosAnoTituloChart',
    monthTitle: 'recursosNovosJulgadosMesTituloChart',
    monthYear: 'anoRecursosNovosJulgados',
    titleWhenEmpty: false,
    yearFailure: 'Falha ao recuperar dados de Recursos Internos Novos x Julgados Ano.',
    // The court's own wording for this chart, kept as it stands.
    monthFailure: 'Falha ao recuperar dados de Casos Novos X Julgados Ano Mês.',
  },
  {
    tipo: 'despachos-decisoes',
    drillKind: 'despachos-decisoes',
    year: 'despachosDecisoesAno',
    month: 'despachosDecisoesMes',
    yearTitle: 'despachosDecisoesTituloChart',
    monthTitle: 'despachosDecisoesMesTituloChart',
    monthYear: 'anoDespachosDecisoes',
    titleWhenEmpty: false,
    yearFailure: 'Falha ao recuperar dados de Despachos x Decisões Interlocutórias Ano.',
    monthFailure: 'Falha ao recuperar dados de Despachos x Decisões Interlocutórias Mês.',
  },
];

/** A chart's title as the service names it; a reply without one says so. */
export function chartTitle(reply: any, decode: (text: string) => string): string {
  const titulo = reply?.dadosGrafico?.titulo;
  return typeof titulo === 'string' && titulo !== '' ? decode(titulo) : 'Falha ao Recuperar';
}

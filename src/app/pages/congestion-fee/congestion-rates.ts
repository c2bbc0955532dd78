import { InfoCard } from '../../components/cards/info-card';
import { colourBand } from '../../components/page-parts/colour-band';
import { LegendItem } from '../../components/page-parts/legend';
import { ChartOptionSet } from '../../core/chart-options';

/** The colours of the four levels, also those of the four rate bands. */
const LEVEL_COLOURS: Record<string, string> = {
  'nível 1': 'rgba(4, 140, 38, 1)',
  'nível 2': 'rgba(255, 204, 0, 1)',
  'nível 3': 'rgba(255, 102, 0, 1)',
  'nível 4': 'rgba(176, 32, 32, 1)',
};

/** Green, yellow, orange and red boxes, in band order; white on this green would not reach 4.5:1. */
const BAND_STYLES: Record<string, string>[] = [
  { 'text-align': 'center', 'background-color': LEVEL_COLOURS['nível 1'], color: '#000000' },
  { 'text-align': 'center', 'background-color': LEVEL_COLOURS['nível 2'] },
  { 'text-align': 'center', 'background-color': LEVEL_COLOURS['nível 3'], color: '#000000' },
  { 'text-align': 'center', 'background-color': LEVEL_COLOURS['nível 4'], color: '#fff' },
];

/**
 * The style of a rate's value box: green up to 50 (50 included), yellow above it, orange from 70, red
 * from 80; no style for a value that is not a number. The limits 70 and 80 belong to the band above.
 */
export function getCoresLabel(value: unknown): Record<string, string> | null {
  const band = colourBand(value, [50, 70, 80], [50]);
  return band === null ? null : BAND_STYLES[band];
}

/** The text colour of a level by its name, whatever its case; none for a name not among the four. */
export function getCoresLegendaNivel(name: unknown): Record<string, string> {
  const colour = LEVEL_COLOURS[String(name ?? '').toLowerCase()];
  return colour ? { color: colour } : {};
}

export interface LevelLegendRow {
  strNivel: string;
  strComplemento: string;
  color: Record<string, string>;
}

/** One legend row per level that is not "Todos" and has a complement, in the reply's order. */
export function levelLegend(niveis: Record<string, any>[]): LevelLegendRow[] {
  return niveis
    .filter((nivel) => String(nivel?.['str_desc_nivel'] ?? '').toLowerCase() !== 'todos')
    .filter((nivel) => !!nivel?.['str_complemento'])
    .map((nivel) => ({
      strNivel: nivel['str_desc_nivel'],
      strComplemento: nivel['str_complemento'],
      color: getCoresLegendaNivel(nivel['str_desc_nivel']),
    }));
}

export type RateCard = InfoCard & LegendItem;

/** A rate card per element of `taxas`, which are also the rows of the rate legend. */
export function rateCards(taxas: unknown): RateCard[] {
  return (Array.isArray(taxas) ? taxas : []).map((taxa: Record<string, any>) => ({
    title: taxa?.['taxa'] ?? '',
    value: taxa?.['valor_taxa'] || 0,
    complement: '%',
    legendDesc: taxa?.['str_desc_taxa'] ?? '',
    legenda: taxa?.['legenda'],
    legendaArr: typeof taxa?.['legenda'] === 'string' ? taxa['legenda'].split(';') : [],
  }));
}

/** A rate type of the box: its position in the reply, the code sent and the text shown. */
export interface RateType {
  id: number;
  value: string;
  desc: string;
}

export function rateTypes(taxas: unknown): RateType[] {
  return (Array.isArray(taxas) ? taxas : []).map((taxa: Record<string, any>, id) => ({
    id,
    value: taxa?.['str_taxa'] ?? '',
    desc: taxa?.['str_desc_taxa'] ?? '',
  }));
}

/** The code of the chosen rate type, or "Todos" when none is chosen or it has no code. */
export function chosenRateCode(types: readonly RateType[], position: unknown): string {
  return types.find((type) => type.id === position)?.value || 'Todos';
}

const percent = (value: unknown) => `${value} %`;

/** The monthly rate bars: values upright in each bar and tooltips in percent, both axes from zero. */
export function congestionBarOptions(barSet: ChartOptionSet): ChartOptionSet {
  return {
    ...barSet,
    scales: {
      x: { beginAtZero: true, grid: { display: false } },
      y: { beginAtZero: true, grid: { display: true } },
    },
    plugins: {
      ...barSet['plugins'],
      legend: { display: true, position: 'bottom' },
      datalabels: {
        ...barSet['plugins']?.datalabels,
        anchor: 'center',
        align: 'end',
        clamp: true,
        rotation: 270,
        font: { size: 12, weight: 'bold' },
        color: '#000000',
        formatter: percent,
      },
      tooltip: {
        enabled: true,
        mode: 'nearest',
        intersect: true,
        callbacks: {
          label: (item: { dataset?: { label?: string }; raw: unknown }) =>
            item.dataset ? `${item.dataset.label ?? ''}: ${percent(item.raw)}` : '',
        },
      },
    },
  };
}

/** Rows per page of the rates table, and the footer that holds the pager once they are more. */
export const ROW_LIMIT = 6;
export const FOOTER_HEIGHT = 50;

/** The rates table's header: 55 pixels on windows from 1000 to 1910 pixels wide, else 45. */
export function headerHeightFor(width: number): number {
  return width >= 1000 && width <= 1910 ? 55 : 45;
}

import { ReportFile } from '../../components/page-parts/report-file';

/** The classes the service sorts a panorama's processes into, by the letter the reports send. */
export type PanoramaClass = 'B' | 'A' | 'I';

export interface PanoramaReport extends ReportFile {
  /** The spreadsheet form of the path, taken once a comarca or a unit is chosen. */
  urlXls?: string;
  tipoRelatorio?: PanoramaClass;
  /** A class report, as opposed to the page's data export. */
  panorama: boolean;
}

const CLASSES: [PanoramaClass, string][] = [
  ['I', 'Indesejável'],
  ['A', 'Aceitável'],
  ['B', 'Bom'],
];

/** The analytic and the synthetic report of each class, in menu order. */
export function classReports(
  paths: Record<'detalhado' | 'sintetico', { url: string; urlXls?: string }>,
  tipo?: string,
): PanoramaReport[] {
  return CLASSES.flatMap(([letter, name]) =>
    (
      [
        ['detalhado', 'Analíticos'],
        ['sintetico', 'Sintéticos'],
      ] as const
    ).map(([kind, label]) => ({
      nome: `Dados ${label} - ${name}`,
      tipo: tipo ?? kind,
      ...paths[kind],
      tipoRelatorio: letter,
      panorama: true,
    })),
  );
}

/** What sets the two goal-08 kinds apart: their REST segment and their title. */
export interface Goal08SGKind {
  /** The segment after the edition in every path of the kind. */
  segment: 'violencia-domestica' | 'feminicidio';
  titlePrefix: string;
  titleSuffix: string;
}

export const DOMESTIC_VIOLENCE: Goal08SGKind = {
  segment: 'violencia-domestica',
  titlePrefix: 'Relatório Meta Nacional CNJ 2º Grau ',
  titleSuffix: ' - META 08 Violência Doméstica',
};

/** Its title writes "2ª Grau", as the court's pages do. */
export const FEMINICIDE: Goal08SGKind = {
  segment: 'feminicidio',
  titlePrefix: 'Relatório Meta Nacional CNJ 2ª Grau ',
  titleSuffix: ' - META 08 Feminicídio',
};

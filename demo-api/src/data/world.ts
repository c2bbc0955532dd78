/*
 * Generates a fictional court once at load and offers lookups over it, along with functions that
 * derive figures from filter values. buildWorld draws people and staffing from one seeded
 * generator, so each start gives the same data, and the order of its draws is part of the result.
 * The figure functions don't touch that generator: each call seeds a new one from a hash of its
 * arguments, so equal filters give equal numbers whatever was asked before.
 */
import { hashParts, intBetween, mulberry32, pick, type SeedPart } from './random.ts';

export type { SeedPart } from './random.ts';

export interface Polo {
  int_polo: number;
  str_polo: string;
}

export interface Comarca {
  int_comarca_id_rh: number;
  str_comarca_rh: string;
  int_polo: number;
}

/**
 * int_polo repeats the polo of the unit's comarca, so varasDe can filter by polo without a second
 * lookup. The two must agree.
 */
export interface Vara {
  int_vara_id_rh: number;
  str_vara_rh: string;
  int_comarca_id_rh: number;
  int_polo: number;
}

export interface Magistrado {
  id: number;
  int_matricula: number;
  str_nome: string;
  int_vara_id_rh: number;
  bol_titular: boolean;
}

export interface Servidor {
  int_matricula: number;
  str_nome: string;
  int_cargo_id: number;
  int_vara_id_rh: number;
}

export interface Cargo {
  int_cargo_id: number;
  str_cargo: string;
}

/** A second-degree gabinete (one appellate judge). */
export interface Gabinete {
  int_gabinete_id: number;
  str_gabinete: string;
  str_desembargador: string;
}

/** A first-degree gabinete: a judge's office inside a unit (the gabinete filter of the unit pages). */
export interface GabineteVara {
  int_gabinete_id: number;
  str_gabinete: string;
  int_vara_id_rh: number;
}

/**
 * Another seed changes the names, registrations and numbers of judges and staff. Comarcas, units
 * and their ids come from the tables and stay the same.
 */
const SEED = 20260118;

const POLOS: Polo[] = [
  { int_polo: 1, str_polo: 'Polo Capital' },
  { int_polo: 2, str_polo: 'Polo Litoral' },
  { int_polo: 3, str_polo: 'Polo Serrano' },
  { int_polo: 4, str_polo: 'Polo Vale do Jaciú' },
];

// [id, name, polo, unit count]; 118 is the capital, 109 and its "#" unit exercise query encoding.
const COMARCAS: [number, string, number, number][] = [
  [118, 'Pirandel', 1, 8],
  [102, 'Santa Luzia do Pirandel', 1, 5],
  [152, 'Ribeirão das Pedras', 1, 4],
  [113, 'São Tomé das Águas', 2, 6],
  [121, 'Porto Alegria', 2, 4],
  [134, 'Lagoa Serena', 2, 3],
  [163, 'Ilhéu Dourado', 2, 3],
  [109, 'Vale do Sol & Serra', 3, 5],
  [130, 'Campina do Anajá', 3, 4],
  [147, 'Alto Guaraciaba', 3, 3],
  [105, 'Barra do Jaciú', 4, 6],
  [126, 'Itaquaré', 4, 4],
  [141, 'Nova Esperança do Jaciú', 4, 3],
  [158, 'Jatobá Grande', 4, 7],
];

/**
 * Units take their kind by index, so a comarca's unit count must not exceed the eight entries
 * here, or a unit would be named "undefined de ...". The capital uses all eight.
 */
const UNIT_KINDS = [
  '1ª Vara Cível',
  '2ª Vara Cível',
  'Vara Criminal',
  'Juizado Especial Cível e Criminal',
  'Vara de Família e Sucessões',
  'Vara da Fazenda Pública',
  'Vara de Violência Doméstica e Familiar contra a Mulher',
  'Vara da Infância e Juventude',
];

const FIRST_F = [
  'Ana',
  'Beatriz',
  'Cláudia',
  'Débora',
  'Fernanda',
  'Helena',
  'Júlia',
  'Lúcia',
  'Márcia',
  'Patrícia',
  'Renata',
  'Sônia',
  'Tânia',
  'Vitória',
];
const FIRST_M = [
  'André',
  'Bruno',
  'Caio',
  'Daniel',
  'Eduardo',
  'Fábio',
  'Gustavo',
  'João',
  'Luís',
  'Marcelo',
  'Otávio',
  'Rafael',
  'Sérgio',
  'Vinícius',
];
const LAST = [
  'Albuquerque',
  'Barbosa',
  'Cavalcanti',
  'Damasceno',
  'Esteves',
  'Figueiredo',
  'Guimarães',
  'Holanda',
  'Itaparica',
  'Jardim',
  'Leitão',
  'Macedo',
  'Nogueira',
  'Quintela',
  'Rebouças',
  'Salgado',
  'Tavares',
  'Uchôa',
  'Valadares',
  'Xavier',
];

const CARGOS: Cargo[] = [
  { int_cargo_id: 1, str_cargo: 'Analista Judiciário' },
  { int_cargo_id: 2, str_cargo: 'Técnico Judiciário' },
  { int_cargo_id: 3, str_cargo: 'Oficial de Justiça' },
  { int_cargo_id: 4, str_cargo: 'Assessor de Juiz' },
  { int_cargo_id: 5, str_cargo: 'Secretário Judicial' },
  { int_cargo_id: 6, str_cargo: 'Auxiliar Judiciário' },
];

/**
 * Everything random comes from the single rand sequence, so adding, removing or moving a draw
 * changes all the people generated after it.
 */
function buildWorld() {
  const rand = mulberry32(SEED);
  const usedNames = new Set<string>();
  const person = (female: boolean): string => {
    // Draws again until the name is new. Each first-name list allows 14 × 20 × 20 = 5600
    // combinations, far above the people needed; much shorter lists could leave this loop without
    // an end.
    for (;;) {
      const name = `${pick(rand, female ? FIRST_F : FIRST_M)} ${pick(rand, LAST)} ${pick(rand, LAST)}`;
      if (!usedNames.has(name)) {
        usedNames.add(name);
        return name;
      }
    }
  };
  // Shared by judges and staff, so no registration repeats between them. The range starts at
  // 200000, above the numbers of the demo users.
  const matriculas = new Set<number>();
  const matricula = (): number => {
    for (;;) {
      const m = intBetween(rand, 200000, 899999);
      if (!matriculas.has(m)) {
        matriculas.add(m);
        return m;
      }
    }
  };

  const comarcas: Comarca[] = COMARCAS.map(([id, name, polo]) => ({
    int_comarca_id_rh: id,
    str_comarca_rh: name,
    int_polo: polo,
  }));
  const varas: Vara[] = [];
  const magistrados: Magistrado[] = [];
  const servidores: Servidor[] = [];
  const gabinetesVara: GabineteVara[] = [];
  let judgeId = 5001;

  for (const [id, name, polo, count] of COMARCAS) {
    // Small comarcas have a single all-purpose unit besides the special court.
    const kinds =
      count <= 3 ? ['Vara Única', 'Juizado Especial Cível e Criminal', 'Vara Criminal'] : UNIT_KINDS;
    for (let i = 0; i < count; i++) {
      // Comarca 118 with i = 0 gives 11801. The demo users' unit lists refer to these ids, so
      // changing a comarca's id or unit count can drop units from them.
      const varaId = id * 100 + i + 1;
      const unitName = id === 109 && i === 1 ? `Vara Cível nº #2 de ${name}` : `${kinds[i]} de ${name}`;
      varas.push({ int_vara_id_rh: varaId, str_vara_rh: unitName, int_comarca_id_rh: id, int_polo: polo });

      const judges = intBetween(rand, 1, 3);
      for (let j = 0; j < judges; j++) {
        // Drawn before the name because it decides both the first-name list and the title in the
        // gabinete's label.
        const female = rand() < 0.5;
        const nome = person(female);
        magistrados.push({
          id: judgeId++,
          int_matricula: matricula(),
          str_nome: nome,
          int_vara_id_rh: varaId,
          bol_titular: j === 0,
        });
        // Each judge gets one gabinete, numbered from the unit: the first in unit 11801 has id
        // 118011, the second 118012.
        gabinetesVara.push({
          int_gabinete_id: varaId * 10 + j + 1,
          str_gabinete: `Gabinete ${female ? 'Dra.' : 'Dr.'} ${nome}`,
          int_vara_id_rh: varaId,
        });
      }
      const staff = intBetween(rand, 3, 6);
      for (let s = 0; s < staff; s++) {
        // Members are evaluated as written, so the registration is drawn before the gender and
        // name, then the post. Reordering them changes the data. The first employee is given post
        // 5, Secretário Judicial, without a draw, so each unit has at least one.
        servidores.push({
          int_matricula: matricula(),
          str_nome: person(rand() < 0.55),
          int_cargo_id: s === 0 ? 5 : pick(rand, CARGOS).int_cargo_id,
          int_vara_id_rh: varaId,
        });
      }
    }
  }

  const gabinetes: Gabinete[] = [];
  for (let g = 0; g < 20; g++) {
    const female = rand() < 0.45;
    const nome = person(female);
    gabinetes.push({
      int_gabinete_id: 301 + g,
      str_gabinete: `Gabinete ${female ? 'Desa.' : 'Des.'} ${nome}`,
      str_desembargador: nome,
    });
  }

  // The lists are handed out as they are, not copied, so a caller that sorts or edits one in place
  // changes it for everyone.
  return {
    polos: POLOS,
    comarcas,
    varas,
    magistrados,
    servidores,
    cargos: CARGOS,
    gabinetes,
    gabinetesVara,
    anos: [2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026],
    metas: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  };
}

const data = buildWorld();

export const world = {
  ...data,
  polo: (id: unknown) => data.polos.find((p) => p.int_polo === Number(id)),
  // Number() lets an id arrive as text, as from a query string: "118" finds the capital. Missing
  // or non-numeric ids match nothing and give undefined.
  comarca: (id: unknown) => data.comarcas.find((c) => c.int_comarca_id_rh === Number(id)),
  vara: (id: unknown) => data.varas.find((v) => v.int_vara_id_rh === Number(id)),
  /** Units filtered by polo and/or comarca; a missing id means "all". */
  varasDe: (filter: { poloId?: number; comarcaId?: number } = {}) =>
    data.varas.filter(
      (v) =>
        (!filter.poloId || v.int_polo === filter.poloId) &&
        (!filter.comarcaId || v.int_comarca_id_rh === filter.comarcaId),
    ),
  comarcasDoPolo: (poloId?: number) => data.comarcas.filter((c) => !poloId || c.int_polo === poloId),
  // Unlike the single lookups above, this compares without converting, so the id must already be a
  // number; "11801" would give an empty list.
  magistradosDaVara: (varaId: number) => data.magistrados.filter((m) => m.int_vara_id_rh === varaId),
  servidoresDaVara: (varaId: number) => data.servidores.filter((s) => s.int_vara_id_rh === varaId),
  gabinetesDaVara: (varaId: number) => data.gabinetesVara.filter((g) => g.int_vara_id_rh === varaId),
};

export type World = typeof world;

/** Deterministic integer in [0, 10000) for any combination of filter values. */
export function figure(...parts: SeedPart[]): number {
  // Only the first draw is used. The order of the parts matters, since they are joined before
  // hashing: (2024, 1) and (1, 2024) are different keys.
  return Math.floor(mulberry32(hashParts(parts))() * 10000);
}

/** Deterministic integer in [min, max] for the given filter values. */
export function figureIn(min: number, max: number, ...parts: SeedPart[]): number {
  return intBetween(mulberry32(hashParts(parts)), min, max);
}

/** Deterministic percentage in [min, max] with two decimals. */
export function percent(min: number, max: number, ...parts: SeedPart[]): number {
  const r = mulberry32(hashParts(parts))();
  // Rounds to hundredths: min 40, max 80 and a draw of 0.5 give 60. Rounding can reach max
  // although the draw stays below 1.
  return Math.round((min + r * (max - min)) * 100) / 100;
}

/** `length` deterministic integers in [min, max] (a chart series, a month row...). */
export function series(length: number, min: number, max: number, ...parts: SeedPart[]): number[] {
  // One generator serves the whole row, so asking for a greater length with the same parts keeps
  // the earlier values and adds to them.
  const rand = mulberry32(hashParts(parts));
  return Array.from({ length }, () => intBetween(rand, min, max));
}

/** A year's total spread over twelve months by deterministic weights; the months add up to the total. */
export function monthly(total: number, ...parts: SeedPart[]): number[] {
  const weights = series(12, 5, 15, ...parts);
  // Twelve weights of 5 to 15 add up to between 60 and 180, so the division below never meets a
  // zero.
  const sum = weights.reduce((s, w) => s + w, 0);
  const months = weights.map((w) => Math.floor((total * w) / sum));
  // Rounding down loses a few units, and December takes them back. With a total of 100 and equal
  // weights, each month gets 8, which makes 96, and December ends at 12.
  months[11] += total - months.reduce((s, m) => s + m, 0);
  return months;
}

/**
 * In calendar order from index 0, the same positions that monthly fills.
 */
export const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** Writes non-ASCII letters as numeric character references ("Juízo" → "Ju&#237;zo"), as the court's service does in chart labels. */
export function charRefs(text: string): string {
  // The u flag makes a character beyond the 16-bit range match as one, so codePointAt reads its
  // full code. ASCII passes through untouched, including an "&" already in the text.
  return text.replace(/[\u{80}-\u{10FFFF}]/gu, (c) => `&#${c.codePointAt(0)};`);
}

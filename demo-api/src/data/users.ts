import { world } from './world.ts';

/** The private pages of the menu (its rows with access false); a permission names one of them. */
export const PRIVATE_PAGES = [
  'VedUdiregedoriaPage',
  'FirstDegreeInformationPage',
  'CongestionFeePage',
  'CompletedProcessesPage',
  'Goal01Page',
  'Goal02Page',
  'Goal03Page',
  'Goal04Page',
  'Goal05Page',
  'Goal08DomesticViolencePage',
  'Goal08FeminicidePage',
  'Goal11Page',
  'Goal12Page',
  'Goal01ByYearPage',
  'Goal02ByYearPage',
  'Goal03ByYearPage',
  'Goal04ByYearPage',
  'Goal05ByYearPage',
  'Goal08DomesticViolenceByYearPage',
  'Goal08FeminicideByYearPage',
  'Goal11ByYearPage',
  'Goal12ByYearPage',
  'Goal012024Page',
  'Goal022024Page',
  'Goal02B2024Page',
  'Goal032024Page',
  'Goal042024Page',
  'Goal052024Page',
  'Goal08DomesticViolence2024Page',
  'Goal08Feminicide2024Page',
  'Goal102024Page',
  'Goal112024Page',
  'AgreementHomologationPage',
  'JuryHearingsSessionsPage',
  'ProtectiveMeasuresPage',
  'JudicialProductionUnitPage',
  'EmployeeProductivityPage',
  'JudicialUnitDiagnosisPage',
  'DownloadPage',
  'PrescriptionIndexPage',
  'PanoramaCompletedProcessesPage',
] as const;

export interface DemoUser {
  matricula: number;
  password: string;
  nome: string;
  email: string;
  grupo: string;
  grupoDescricao: string;
  permissoes: readonly string[];
  /** Units of the registration; only meaningful for the special group. */
  varas: number[];
  /** Comarcas the registration lists without units (in scope whole); special group only. */
  comarcas: number[];
}

const units = (...ids: number[]): number[] => ids.filter((id) => world.vara(id));

export const DEMO_USERS: DemoUser[] = [
  {
    matricula: 100100,
    password: 'pirandel',
    nome: 'Helena Macedo Quintela',
    email: 'helena.quintela@tjpirandel.example',
    grupo: 'J',
    grupoDescricao: 'Magistrado',
    permissoes: PRIVATE_PAGES,
    varas: [],
    comarcas: [],
  },
  {
    matricula: 100200,
    password: 'pirandel',
    nome: 'Otávio Rebouças Leitão',
    email: 'otavio.leitao@tjpirandel.example',
    grupo: 'C',
    grupoDescricao: 'Corregedoria',
    permissoes: PRIVATE_PAGES,
    varas: [],
    comarcas: [],
  },
  {
    matricula: 100300,
    password: 'pirandel',
    nome: 'Márcia Holanda Esteves',
    email: 'marcia.esteves@tjpirandel.example',
    grupo: 'S',
    grupoDescricao: 'Secretário Judicial',
    permissoes: PRIVATE_PAGES,
    // Two units of the capital and the "#" unit of Vale do Sol & Serra.
    varas: units(11801, 11803, 10902),
    comarcas: [],
  },
  {
    matricula: 100400,
    password: 'pirandel',
    nome: 'Fábio Nogueira Tavares',
    email: 'fabio.tavares@tjpirandel.example',
    grupo: 'M',
    grupoDescricao: 'Magistrado (grupo especial)',
    permissoes: PRIVATE_PAGES,
    varas: units(11302, 11304),
    comarcas: [],
  },
  {
    matricula: 100700,
    password: 'pirandel',
    nome: 'Renata Albuquerque Sá',
    email: 'renata.sa@tjpirandel.example',
    grupo: 'S',
    grupoDescricao: 'Secretário Judicial',
    permissoes: PRIVATE_PAGES,
    // One unit of Porto Alegria, and Itaquaré listed without units: the whole comarca.
    varas: units(12101),
    comarcas: [126],
  },
  {
    matricula: 100500,
    password: 'pirandel',
    nome: 'Sérgio Uchôa Barbosa',
    email: 'sergio.barbosa@tjpirandel.example',
    grupo: 'S',
    grupoDescricao: 'Secretário Judicial',
    permissoes: PRIVATE_PAGES,
    varas: [],
    comarcas: [],
  },
  {
    matricula: 100600,
    password: 'pirandel',
    nome: 'Lúcia Valadares Jardim',
    email: 'lucia.jardim@tjpirandel.example',
    grupo: 'U',
    grupoDescricao: 'Servidor',
    permissoes: ['Goal05Page', 'JudicialProductionUnitPage'],
    varas: [],
    comarcas: [],
  },
];

export function findUser(usuario: unknown): DemoUser | undefined {
  const digits = String(usuario ?? '').replace(/\D/g, '');
  return DEMO_USERS.find((u) => String(u.matricula) === digits);
}

/** Same rule as the app: "S", "M", "SM" or an empty code (case-insensitive). */
export function isSpecialGroup(grupo: string | undefined): boolean {
  return ['S', 'M', 'SM', ''].includes((grupo ?? '').toUpperCase());
}

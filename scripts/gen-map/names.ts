// Invented municipality names of Pirandel, upper case as the code table writes them. The coast gets names
// of the sea, the inland the rest; the seats of the comarcas take the comarcas' names instead.

export const COASTAL_NAMES = [
  'PRAIA DAS CONCHAS',
  'ENSEADA DOS GUARÁS',
  'PONTAL DAS GAIVOTAS',
  'BARRA DO TIMBÓ',
  'PORTO DAS JANGADAS',
  'CABO DA ESPERA',
  'RESTINGA ALTA',
  'MARÉ MANSA',
  'ARRAIAL DO CAJU',
  'COQUEIRAL DO NORTE',
  'SALINAS DO MAR AZUL',
  'AREIA BRANCA DO CABO',
  'CAIÇARA DO PONTAL',
  'RECIFE DAS TARTARUGAS',
  'BAÍA DOS GOLFINHOS',
  'PEDRA DO FAROL',
  'LAGAMAR DO SUL',
  'PIRAPEMA DO MAR',
  'TAPERAPUÃ',
  'BOCA DA BARRA',
  'SAMBAQUI DO LESTE',
  'MANGUEZAL',
  "OLHO D'ÁGUA DO MAR",
  'ITAPUÃ-MIRIM',
  'SÃO PEDRO DOS PESCADORES',
  'SANTA ROSA DA PRAIA',
];

export const INLAND_NAMES = [
  'ÁGUA FRIA DO SERTÃO',
  'ALDEIA DOS CARIRIS',
  'ALTO DA BOA ESPERA',
  'ANGICAL DO OESTE',
  'ARAGUAMIRIM',
  'ARAPUÃ',
  'BELA VISTA DO JACIÚ',
  'BOA SORTE',
  'BOM JARDIM',
  'BURITIZAL',
  'CACHOEIRA DOS BRAGAS',
  'CAMPESTRE DO JACIÚ',
  'CAMPO ALEGRE DO OESTE',
  'CAPÃO BONITO DA SERRA',
  'CAPIM-AÇU',
  'CARNAÚBA DOS DANTAS',
  'CEDRAL',
  'CHAPADA DOS VEADOS',
  'CONCEIÇÃO DO TIMBÓ',
  'CÓRREGO FUNDO',
  'CRUZEIRO DO JACIÚ',
  'CURUÇÁ DAS PEDRAS',
  "DIAMANTE D'OESTE",
  'ENCRUZILHADA DO ALTO',
  'ESTRELA DO NORTE',
  'FLORESTA AZUL',
  'GAMELEIRA DO SUL',
  'GUARACI-MIRIM',
  'IBIPORÃ DA SERRA',
  'IGARAPÉ DAS ANTAS',
  'IPÊ AMARELO',
  'ITAJUBÁ DO CAMPO',
  'ITAÚBA DOS CAMPOS',
  'JABOTICATUBA VELHA',
  'JACARANDÁ',
  'JAPIRA',
  'JATAÍ DO JACIÚ',
  'JURUCATU',
  'LAGOA DOS MARRECOS',
  'LAGOA FUNDA',
  'MACAÚBAS DO SERTÃO',
  'MAMOEIRO',
  'MANGABEIRA DO ALTO',
  'MONTE SIÃO DO OESTE',
  'MORRO AGUDO DO PIRANDEL',
  'MUCAMBO',
  'NOVA CANAÃ',
  'NOVA FLORESTA',
  'NOVO HORIZONTE DA SERRA',
  'OITICICA',
  'PALMEIRAS DO JACIÚ',
  'PAU-FERRO',
  'PEDRA BRANCA DO OESTE',
  'PIQUIRI',
  'PITANGUEIRAS',
  'POÇO DANTAS',
  'PONTE ALTA DO SERTÃO',
  'QUEIMADAS DO ALTO',
  'RIACHO DE SANTANA VELHA',
  'RIO DAS ANTAS',
  'RIO VERDE DO SUL',
  'ROÇA GRANDE',
  'SANTA BÁRBARA DO JACIÚ',
  'SANTA CRUZ DAS PALMEIRAS',
  'SANTA INÊS DO OESTE',
  'SANTO ANTÔNIO DO CAPIM',
  'SÃO BENTO DAS FLORES',
  'SÃO FÉLIX DO SERTÃO',
  'SÃO JOÃO DA VEREDA',
  'SÃO JOSÉ DAS VERTENTES',
  'SÃO LOURENÇO DA SERRA',
  'SÃO SEBASTIÃO DO ANGICAL',
  'SERRA DOS CRISTAIS',
  'SERRA NEGRA DO NORTE',
  'SERTÃOZINHO',
  'SÍTIO NOVO',
  'TABOCAS DO BREJO',
  'TAMBORIL DO JACIÚ',
  'TAPERA-MIRIM',
  'TIMBAÚBA',
  'TRÊS CORAÇÕES DO SUL',
  'TUCANO DO BREJO',
  'UMBURANAS',
  'URUÇUQUARA',
  'VÁRZEA DO PAÇO',
  'VÁRZEA GRANDE DO JACIÚ',
  'VEREDA DOS BURITIS',
  'VILA BELA DA SERRA',
  'XIQUE-XIQUE DO ALTO',
  'ZABELÊ',
  'ALVORADA DO CAMPO',
  'ARAÇÁ',
  'CAJAZEIRAS DO OESTE',
  'CAMPINA VERDE',
  'CANA BRAVA',
  'CAPELA DO ALTO ALEGRE',
  'CORAÇÃO DE MARIA DO SUL',
  'GUARANÉSIA',
  'JEQUITIBÁ',
  'JUAZEIRINHO DA SERRA',
  'MIRADOURO',
  'OURO BRANCO DO OESTE',
  'PASSAGEM FRANCA',
  'PINDORAMA DO NORTE',
  'SABIÁ',
  'TERRA NOVA DO JACIÚ',
  'UBIRATÃ',
  'VENTANIA',
  "PÉROLA D'OESTE",
  'ARACOIABA DO CAMPO',
  'BREJO SANTO',
  'CONQUISTA',
  'IRAPUÃ',
  'JUREMA',
  'LUZIÂNIA DO SERTÃO',
  'MACAMBIRA',
  'NAZARÉ DO JACIÚ',
  'ÔNIX',
  'PONTÕES',
];

/**
 * Municipalities whose name in the topology is spelled otherwise than in the code table: the ways the
 * two sources drift apart in practice (a space for a hyphen, the state's name added, an accent lost, a
 * letter doubled). The table's spelling is the one a comarca name is looked up by.
 */
export const GEOMETRY_SPELLINGS: Record<string, string> = {
  'TAPERA-MIRIM': 'TAPERA MIRIM',
  'BOM JARDIM': 'BOM JARDIM DO PIRANDEL',
  'ITAÚBA DOS CAMPOS': 'ITAUBA DOS CAMPOS',
  JURUCATU: 'JURUCATTU',
};

/** The seat of a comarca bears the comarca's name, when that name can be a municipality's. */
export function seatName(comarca: string): string | undefined {
  const name = comarca.toUpperCase();
  return /^[A-ZÁÂÃÇÉÊÍÓÔÕÚ' -]+$/.test(name) ? name : undefined;
}

/** A name with accents, hyphens and apostrophes folded, for ordering the codes as the registry did. */
export function sortKey(name: string): string {
  const plain: Record<string, string> = {
    Á: 'A',
    Â: 'A',
    Ã: 'A',
    Ç: 'C',
    É: 'E',
    Ê: 'E',
    Í: 'I',
    Ó: 'O',
    Ô: 'O',
    Õ: 'O',
    Ú: 'U',
  };
  return name.replace(/[ÁÂÃÇÉÊÍÓÔÕÚ]/g, (c) => plain[c]).replace(/['-]/g, ' ');
}

/** The registry's check digit: digits weighted 1, 2, 1, 2..., two-digit products summed as digits. */
export function checkDigit(six: string): number {
  let sum = 0;
  for (let i = 0; i < 6; i++) {
    const product = Number(six[i]) * (i % 2 === 0 ? 1 : 2);
    sum += product > 9 ? product - 9 : product;
  }
  return (10 - (sum % 10)) % 10;
}

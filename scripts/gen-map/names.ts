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
  'MANGUEZAL DO SUL',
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
  'ARAPUÃ DO OESTE',
  'BELA VISTA DO JACIÚ',
  'BOA SORTE DO TIMBÓ',
  'BOM JARDIM',
  'BURITIZAL DO ANAJÁ',
  'CACHOEIRA DOS BRAGAS',
  'CAMPESTRE DO JACIÚ',
  'CAMPO ALEGRE DO OESTE',
  'CAPÃO BONITO DA SERRA',
  'CAPIM-AÇU',
  'CARNAÚBA DOS MOURÕES',
  'CEDRAL DO ARAGUAMIRIM',
  'CHAPADA DOS VEADOS',
  'CONCEIÇÃO DO TIMBÓ',
  'CÓRREGO DO TAIPÁ',
  'CRUZEIRO DO JACIÚ',
  'CURUÇÁ DAS PEDRAS',
  "DIAMANTE D'ÁGUA",
  'ENCRUZILHADA DO ALTO',
  'ESTRELA DO TIMBÓ',
  'FLORESTA DO ANAJÁ',
  'GAMELEIRA DO SUL',
  'GUARACI-MIRIM',
  'IBIPORÃ DA SERRA',
  'IGARAPÉ DAS ANTAS',
  'IPÊ AMARELO',
  'ITAJUBÁ DO CAMPO',
  'ITAÚBA DOS CAMPOS',
  'JABOTICATUBA VELHA',
  'JACARANDÁ DO BREJO',
  'JAPIRAÚNA',
  'JATAÍ DO JACIÚ',
  'JURUCATU',
  'LAGOA DOS MARRECOS',
  'LAGOA FUNDA DO TAIPÁ',
  'MACAÚBAS DO SERTÃO',
  'MAMOEIRO DO SERTÃO',
  'MANGABEIRA DO ALTO',
  'MONTE SIÃO DO OESTE',
  'MORRO AGUDO DO PIRANDEL',
  'MUCAMBO DAS ARARAS',
  'NOVA CANAÃ DO TIMBÓ',
  'NOVA FLORESTA DO ANAJÁ',
  'NOVO HORIZONTE DA SERRA',
  'OITICICA DA SERRA',
  'PALMEIRAS DO JACIÚ',
  'PAU-FERRO',
  'PEDRA BRANCA DO OESTE',
  'PIQUIRI-MIRIM',
  'PITANGUEIRAS DO ALTO',
  'POÇO DAS ARARAS',
  'PONTE ALTA DO SERTÃO',
  'QUEIMADAS DO ALTO',
  'RIACHO DE SANTANA VELHA',
  'RIO DAS ARIRANHAS',
  'RIO VERDE DO SUL',
  'ROÇA GRANDE',
  'SANTA BÁRBARA DO JACIÚ',
  'SANTA CRUZ DOS BURITIS',
  'SANTA INÊS DO OESTE',
  'SANTO ANTÔNIO DO CAPIM',
  'SÃO BENTO DAS FLORES',
  'SÃO FÉLIX DO SERTÃO',
  'SÃO JOÃO DA VEREDA',
  'SÃO JOSÉ DAS VERTENTES',
  'SÃO LOURENÇO DO TAIPÁ',
  'SÃO SEBASTIÃO DO ANGICAL',
  'SERRA DOS CRISTAIS',
  'SERRA NEGRA DO TAIPÁ',
  'SERTÃOZINHO DO TIMBÓ',
  'SÍTIO NOVO DAS ARARAS',
  'TABOCAS DO BREJO',
  'TAMBORIL DO JACIÚ',
  'TAPERA-MIRIM',
  'TIMBAÚBA DO CAPIM',
  'TRÊS CORAÇÕES DO SUL',
  'TUCANO DO BREJO',
  'UMBURANAS DO OESTE',
  'URUÇUQUARA',
  'VÁRZEA DO PAÇO',
  'VÁRZEA GRANDE DO JACIÚ',
  'VEREDA DOS BURITIS',
  'VILA BELA DA SERRA',
  'XIQUE-XIQUE DO ALTO',
  'ZABELÊ DO ANAJÁ',
  'ALVORADA DO CAMPO',
  'ARAÇÁ-MIRIM',
  'CAJAZEIRAS DO OESTE',
  'CAMPINA VERDE DO TAIPÁ',
  'CANA BRAVA DO SUL',
  'CAPELA DO ALTO ALEGRE',
  'CORAÇÃO DE MARIA DO SUL',
  'GUARANÉSIA DO LESTE',
  'JEQUITIBÁ DA VEREDA',
  'JUAZEIRINHO DA SERRA',
  'MIRADOURO DA SERRA',
  'OURO BRANCO DO OESTE',
  'PASSAGEM FRANCA DO ALTO',
  'PINDORAMA DO NORTE',
  'SABIÁ DO CAMPO',
  'TERRA NOVA DO JACIÚ',
  'UBIRATÃ DO JACIÚ',
  'VENTANIA DO ALTO',
  "PÉROLA D'ALVA",
  'ARACOIABA DO CAMPO',
  'BREJO SANTO DO TAIPÁ',
  'CONQUISTA DO ANAJÁ',
  'IRAPUÃ DAS PEDRAS',
  'JUREMA DO TIMBÓ',
  'LUZIÂNIA DO SERTÃO',
  'MACAMBIRA DO CAPIM',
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

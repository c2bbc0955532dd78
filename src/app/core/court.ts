// Deployment texts of the court shown in the footers.
export const COURT = {
  judiciary: 'Poder Judiciário do Estado do Pirandel',
  judiciaryFull: 'Poder Judiciário do Estado do Pirandel',
  name: 'Tribunal de Justiça do Estado do Pirandel',
  address: 'Praça dos Três Poderes, s/n - Centro, Vila Serena - PD',
  postalAndTaxId: 'CEP 00000-000 - CNPJ 00.000.000/0000-00',
  phone: '(00) 0000-0000',
  // The planning office answers the contact and glossary pages.
  planningEmail: 'planejamento@tjpirandel.example',
  rightsWide: '© Tribunal de Justiça do Estado do Pirandel - Todos os direitos reservados',
  rightsNarrow: '© TJPD - Todos os direitos reservados',
  browserUpdateUrl: 'https://browsehappy.com/',
};

// The ombudsman's own channels, shown on its contacts page.
export const OMBUDSMAN_CONTACTS = {
  tollFree: '0800 000 0000',
  phone: '(00) 0000-0000',
  mobile: '(00) 00000-0000',
  email: 'ouvidoria@tribunal.example',
  building: 'Fórum Desembargador Anselmo Brito',
  address: 'Avenida das Acácias, s/n - Centro, Vila Serena - PD, CEP 00000-000',
};

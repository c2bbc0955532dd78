// The one setting: the REST service's base URL. Development and the browser tests use the demo service.
export const environment = {
  production: false,
  apiUrl: 'http://127.0.0.1:3333/v1',
  // Origins from which the oversight panel frame may be loaded.
  frameOrigins: ['https://vedudi.corregedoria.example'] as string[],
};

// Browser tests and the benchmark serve the build beside its demo service, on one origin.
export const environment = {
  production: true,
  apiUrl: '/v1',
  frameOrigins: ['https://vedudi.corregedoria.example'] as string[],
};

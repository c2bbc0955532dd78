// Browser tests and the benchmark run their own demo service on this port.
export const environment = {
  production: true,
  apiUrl: 'http://127.0.0.1:3399/v1',
  frameOrigins: [] as string[],
};

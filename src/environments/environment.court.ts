// Build with `ng build --configuration court` to point the app at the court's REST service.
export const environment = {
  production: true,
  apiUrl: 'https://painelix.tribunal.example/v1',
  frameOrigins: [] as string[],
};
